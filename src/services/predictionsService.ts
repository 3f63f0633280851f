import { apiService } from './apiService';
import { API_CONFIG } from './config';
import { formEncode, formQuery, withQuery } from './formQuery';
import type {
  FixtureLeaguesReply,
  Id,
  MyPredictionsOptions,
  PredictionEntry,
  PredictionListOptions,
  PredictionMap,
  PredictionPage,
  PredictionPayload,
} from './matchTypes';
import { seg } from './paths';

const { PREDICTIONS, SCORING } = API_CONFIG.ENDPOINTS;
/** The most ids one batch query carries. */
export const PREDICTION_BATCH_SIZE = 50;

function chunks<T>(items: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += size) out.push(items.slice(i, i + size));
  return out;
}

/** Sending predictions and reading the player's own ones. */
export class PredictionsService {
  /** The same request makes a new prediction and changes an existing one. */
  createPrediction(fixtureId: Id, prediction: PredictionPayload): Promise<unknown> {
    return apiService.post(PREDICTIONS, { fixtureId, prediction });
  }

  getMyPredictionsList(options: PredictionListOptions = {}): Promise<PredictionPage> {
    const text = formQuery(
      [
        ['page', options.page ?? 1],
        ['sport', options.sport],
        ['status', options.status],
      ],
      ['page'],
    );
    return apiService.get<PredictionPage>(`${PREDICTIONS}/me?${text}`);
  }

  getMyPredictions(options: MyPredictionsOptions = {}): Promise<PredictionEntry[]> {
    const text = formQuery([['fixtureId', options.eventId]]);
    return apiService.get<PredictionEntry[]>(withQuery(`${PREDICTIONS}/me`, text));
  }

  /**
   * The player's predictions for many matches, asked in parallel batches of at most
   * 50 ids; a batch that fails adds nothing, and the look-up itself never fails.
   */
  async getMyPredictionsForEvents(eventIds: readonly Id[]): Promise<PredictionMap> {
    if (eventIds.length === 0) return {};
    const replies = await Promise.all(
      chunks(eventIds, PREDICTION_BATCH_SIZE).map(async batch => {
        const ids = batch.map(id => formEncode(id)).join(',');
        try {
          const reply = await apiService.get<PredictionMap>(
            `${PREDICTIONS}/me/events?eventIds=${ids}`,
          );
          return reply && typeof reply === 'object' && !Array.isArray(reply) ? reply : {};
        } catch {
          return {};
        }
      }),
    );
    return Object.assign({}, ...replies) as PredictionMap;
  }

  async getFixturePrediction(eventId: Id): Promise<PredictionEntry | null> {
    const entries = await this.getMyPredictions({ eventId });
    return entries[0] ?? null;
  }

  /** The scoring rules of a sport, grouped by category (the shape is the caller's to read). */
  getScoringRules<T = unknown>(sport: string): Promise<T[]> {
    return apiService.get<T[]>(`${SCORING}/rules?sport=${seg(sport)}`);
  }

  /** The game's global settings (key and value pairs). */
  getScoringSettings<T = unknown>(): Promise<T[]> {
    return apiService.get<T[]>(`${SCORING}/settings`);
  }

  getLeaguesForFixture(fixtureId: Id): Promise<FixtureLeaguesReply> {
    return apiService.get<FixtureLeaguesReply>(`${PREDICTIONS}/fixture/${seg(fixtureId)}/leagues`);
  }
}

export const predictionsService = new PredictionsService();
