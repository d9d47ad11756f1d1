/** The launcher-icon module: alternate icons of the app's build. */
export interface ChangeIconPort {
  /** No name restores the default icon. */
  changeIcon(name?: string): Promise<void>;
  /** The current icon's name; "Default" while no alternate icon is set. */
  getIcon(): Promise<string>;
}
