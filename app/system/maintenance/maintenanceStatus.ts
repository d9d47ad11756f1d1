// Apart from the decision, so the maintenance screen carries no date library.
export const MAINTENANCE_AHEAD = 1;
export const MAINTENANCE_UNDER_WAY = 2;

export interface MaintenanceScreenParams {
  status: typeof MAINTENANCE_AHEAD | typeof MAINTENANCE_UNDER_WAY;
  title: string;
  desc: string;
}
