/** Whether the chat service takes connections; going offline drops the open ones, as a lost network would. */
export class ChatLine {
  online = true;
  private readonly drops = new Set<() => void>();

  /** Registers how to drop one open connection; the returned function forgets it. */
  watch(drop: () => void): () => void {
    this.drops.add(drop);
    return () => this.drops.delete(drop);
  }

  setOnline(online: boolean) {
    this.online = online;
    if (!online) this.drops.forEach((drop) => drop());
  }
}
