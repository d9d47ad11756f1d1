/** App Tracking Transparency: asked once on iOS; other platforms have nothing to ask. */
export interface TrackingPort {
  requestTrackingPermission(): Promise<string>;
}
