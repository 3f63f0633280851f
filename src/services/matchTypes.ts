// Match and prediction records shared across the app.
export type SportSlug = 'football' | 'basketball' | 'tennis' | string;

export interface PredictionListItem {
  id: string;
}
