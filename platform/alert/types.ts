/** The platform's plain alert with one text. */
export interface AlertPort {
  alert(text: string): void;
}
