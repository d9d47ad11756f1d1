/** The platform's development menu. */
export interface DevMenuPort {
  addItem(title: string, handler: () => void): void;
}
