// The seed's competitions, teams, squads' names and the shape of its calendar.

export interface TeamSeed {
  /**
   * Unique over all the competitions, not just within one: AS Roma is listed twice, as roma under
   * sa and as roma-el under el, so that the two entries stay apart.
   */
  key: string;
  name: string;
  /**
   * The French display name. It is filled in even where it equals name, as for Borussia Dortmund,
   * so no fallback to name is needed.
   */
  nameFr: string;
  /**
   * A short club name such as "Man City" in the club competitions, but a three-letter code such as
   * "FRA" for the national teams of wc and ec.
   */
  shortName: string;
  /**
   * Exactly two colours as #RRGGBB text; the tuple type rejects one or three. The first can be
   * white, as for Real Madrid, so it may not stand out on a light background.
   */
  colours: [string, string];
}

export interface CompetitionSeed {
  /**
   * The lower-case form of code in each entry: fl1 for FL1. Keep the two in step when adding a
   * competition.
   */
  key: string;
  name: string;
  code: string;
  country: string;
  /** Codes with a logo built into the app carry none of their own. */
  builtInLogo: boolean;
  /** Matchdays (league) or a round code per stage (tournament). */
  format: 'league' | 'tournament';
  /** Days from today of the current matchday; 0 means some of it is being played now. */
  currentDay: number;
  /**
   * False for the Europa League alone, which gives the seed one competition in the untracked
   * state.
   */
  tracked: boolean;
  /**
   * Eight or four teams, so an even number that can be paired off with none left over. The
   * competitions with currentDay 0 have eight each, which makes four pairs, the same number as the
   * entries of TODAY_SLOTS.
   */
  teams: TeamSeed[];
}

/**
 * Positional shorthand for one team. The first four arguments are all text, so the compiler does
 * not notice two of them swapped; the order is key, English or native name, French name, short
 * name. It must stay above COMPETITION_SEEDS, which calls it while the module loads, before a
 * const declared further down would be initialised.
 */
const t = (
  key: string,
  name: string,
  nameFr: string,
  shortName: string,
  colours: [string, string],
): TeamSeed => ({ key, name, nameFr, shortName, colours });

/**
 * Built once at load and shared by all importers, and its type is not readonly, so a change made
 * to an entry lasts for the life of the process. Days are relative to today: with currentDay 2 the
 * current matchday of ded falls two days from now, and with 0 those of pl, cl and fl1 fall today.
 */
export const COMPETITION_SEEDS: CompetitionSeed[] = [
  {
    key: 'pl',
    name: 'Premier League',
    code: 'PL',
    country: 'England',
    builtInLogo: true,
    format: 'league',
    currentDay: 0,
    tracked: true,
    teams: [
      t('arsenal', 'Arsenal FC', 'Arsenal', 'Arsenal', ['#EF0107', '#FFFFFF']),
      t('chelsea', 'Chelsea FC', 'Chelsea', 'Chelsea', ['#034694', '#FFFFFF']),
      t('liverpool', 'Liverpool FC', 'Liverpool', 'Liverpool', ['#C8102E', '#F6EB61']),
      t('mancity', 'Manchester City FC', 'Manchester City', 'Man City', ['#6CABDD', '#1C2C5B']),
      t('manutd', 'Manchester United FC', 'Manchester United', 'Man United', [
        '#DA291C',
        '#FBE122',
      ]),
      t('tottenham', 'Tottenham Hotspur FC', 'Tottenham', 'Tottenham', ['#132257', '#FFFFFF']),
      t('newcastle', 'Newcastle United FC', 'Newcastle', 'Newcastle', ['#241F20', '#FFFFFF']),
      t('astonvilla', 'Aston Villa FC', 'Aston Villa', 'Aston Villa', ['#670E36', '#95BFE5']),
    ],
  },
  {
    key: 'cl',
    name: 'UEFA Champions League',
    code: 'CL',
    country: 'Europe',
    builtInLogo: true,
    format: 'league',
    currentDay: 0,
    tracked: true,
    teams: [
      t('realmadrid', 'Real Madrid CF', 'Real Madrid', 'Real Madrid', ['#FFFFFF', '#FEBE10']),
      t('bayern', 'FC Bayern München', 'Bayern Munich', 'Bayern', ['#DC052D', '#FFFFFF']),
      t('psg', 'Paris Saint-Germain FC', 'Paris Saint-Germain', 'PSG', ['#004170', '#DA291C']),
      t('inter', 'FC Internazionale Milano', 'Inter Milan', 'Inter', ['#010E80', '#000000']),
      t('barcelona', 'FC Barcelona', 'FC Barcelone', 'Barça', ['#A50044', '#004D98']),
      t('dortmund', 'Borussia Dortmund', 'Borussia Dortmund', 'Dortmund', ['#FDE100', '#000000']),
      t('benfica', 'SL Benfica', 'Benfica', 'Benfica', ['#E83030', '#FFFFFF']),
      t('ajax', 'AFC Ajax', 'Ajax Amsterdam', 'Ajax', ['#D2122E', '#FFFFFF']),
    ],
  },
  {
    key: 'fl1',
    name: 'Ligue 1',
    code: 'FL1',
    country: 'France',
    builtInLogo: false,
    format: 'league',
    currentDay: 0,
    tracked: true,
    teams: [
      t('om', 'Olympique de Marseille', 'Olympique de Marseille', 'Marseille', [
        '#2FAEE0',
        '#FFFFFF',
      ]),
      t('ol', 'Olympique Lyonnais', 'Olympique Lyonnais', 'Lyon', ['#1A1F71', '#DA291C']),
      t('losc', 'Lille OSC', 'LOSC Lille', 'Lille', ['#E01E13', '#20325F']),
      t('monaco', 'AS Monaco FC', 'AS Monaco', 'Monaco', ['#E51B22', '#FFFFFF']),
      t('rennes', 'Stade Rennais FC 1901', 'Stade Rennais', 'Rennes', ['#E13327', '#000000']),
      t('nice', 'OGC Nice', 'OGC Nice', 'Nice', ['#C8102E', '#000000']),
      t('lens', 'Racing Club de Lens', 'RC Lens', 'Lens', ['#FFE700', '#ED1C24']),
      t('nantes', 'FC Nantes', 'FC Nantes', 'Nantes', ['#FCD405', '#00804A']),
    ],
  },
  {
    key: 'ded',
    name: 'Eredivisie',
    code: 'DED',
    country: 'Netherlands',
    builtInLogo: true,
    format: 'league',
    currentDay: 2,
    tracked: true,
    teams: [
      t('psv', 'PSV', 'PSV Eindhoven', 'PSV', ['#ED1C24', '#FFFFFF']),
      t('feyenoord', 'Feyenoord Rotterdam', 'Feyenoord', 'Feyenoord', ['#E1000F', '#FFFFFF']),
      t('az', 'AZ', 'AZ Alkmaar', 'AZ', ['#DB0021', '#FFFFFF']),
      t('twente', "FC Twente '65", 'FC Twente', 'Twente', ['#E30613', '#FFFFFF']),
    ],
  },
  {
    key: 'wc',
    name: 'FIFA World Cup',
    code: 'WC',
    country: 'World',
    builtInLogo: true,
    format: 'tournament',
    currentDay: 5,
    tracked: true,
    teams: [
      t('france', 'France', 'France', 'FRA', ['#002395', '#ED2939']),
      t('brazil', 'Brazil', 'Brésil', 'BRA', ['#009C3B', '#FFDF00']),
      t('argentina', 'Argentina', 'Argentine', 'ARG', ['#74ACDF', '#FFFFFF']),
      t('germany', 'Germany', 'Allemagne', 'GER', ['#000000', '#DD0000']),
      t('spain', 'Spain', 'Espagne', 'ESP', ['#AA151B', '#F1BF00']),
      t('england', 'England', 'Angleterre', 'ENG', ['#FFFFFF', '#CF081F']),
      t('morocco', 'Morocco', 'Maroc', 'MAR', ['#C1272D', '#006233']),
      t('japan', 'Japan', 'Japon', 'JPN', ['#FFFFFF', '#BC002D']),
    ],
  },
  {
    key: 'ec',
    name: 'European Championship',
    code: 'EC',
    country: 'Europe',
    builtInLogo: true,
    format: 'tournament',
    currentDay: 9,
    tracked: true,
    teams: [
      t('netherlands', 'Netherlands', 'Pays-Bas', 'NED', ['#F36C21', '#FFFFFF']),
      t('portugal', 'Portugal', 'Portugal', 'POR', ['#006600', '#FF0000']),
      t('italy', 'Italy', 'Italie', 'ITA', ['#0066CC', '#FFFFFF']),
      t('belgium', 'Belgium', 'Belgique', 'BEL', ['#ED2939', '#FAE042']),
    ],
  },
  {
    key: 'pd',
    name: 'Primera Division',
    code: 'PD',
    country: 'Spain',
    builtInLogo: false,
    format: 'league',
    currentDay: 1,
    tracked: true,
    teams: [
      t('atletico', 'Club Atlético de Madrid', 'Atlético de Madrid', 'Atlético', [
        '#CB3524',
        '#FFFFFF',
      ]),
      t('sevilla', 'Sevilla FC', 'FC Séville', 'Sevilla', ['#F43333', '#FFFFFF']),
      t('villarreal', 'Villarreal CF', 'Villarreal', 'Villarreal', ['#FFE667', '#005187']),
      t('betis', 'Real Betis Balompié', 'Real Betis', 'Betis', ['#0BB363', '#FFFFFF']),
    ],
  },
  {
    key: 'sa',
    name: 'Serie A',
    code: 'SA',
    country: 'Italy',
    builtInLogo: false,
    format: 'league',
    currentDay: 3,
    tracked: true,
    teams: [
      t('juventus', 'Juventus FC', 'Juventus', 'Juventus', ['#000000', '#FFFFFF']),
      t('milan', 'AC Milan', 'AC Milan', 'Milan', ['#FB090B', '#000000']),
      t('napoli', 'SSC Napoli', 'Naples', 'Napoli', ['#12A0D7', '#FFFFFF']),
      t('roma', 'AS Roma', 'AS Rome', 'Roma', ['#8E1F2F', '#F0BC42']),
    ],
  },
  {
    key: 'bl1',
    name: 'Bundesliga',
    code: 'BL1',
    country: 'Germany',
    builtInLogo: false,
    format: 'league',
    currentDay: 2,
    tracked: true,
    teams: [
      t('leverkusen', 'Bayer 04 Leverkusen', 'Bayer Leverkusen', 'Leverkusen', [
        '#E32221',
        '#000000',
      ]),
      t('leipzig', 'RB Leipzig', 'RB Leipzig', 'Leipzig', ['#DD0741', '#FFFFFF']),
      t('frankfurt', 'Eintracht Frankfurt', 'Eintracht Francfort', 'Frankfurt', [
        '#E1000F',
        '#000000',
      ]),
      t('stuttgart', 'VfB Stuttgart', 'VfB Stuttgart', 'Stuttgart', ['#FFFFFF', '#E32219']),
    ],
  },
  {
    key: 'ppl',
    name: 'Primeira Liga',
    code: 'PPL',
    country: 'Portugal',
    builtInLogo: false,
    format: 'league',
    currentDay: 4,
    tracked: true,
    teams: [
      t('porto', 'FC Porto', 'FC Porto', 'Porto', ['#00428C', '#FFFFFF']),
      t('sporting', 'Sporting Clube de Portugal', 'Sporting CP', 'Sporting', [
        '#008057',
        '#FFFFFF',
      ]),
      t('braga', 'Sporting Clube de Braga', 'SC Braga', 'Braga', ['#E30613', '#FFFFFF']),
      t('guimaraes', 'Vitória SC', 'Vitória Guimarães', 'Vitória', ['#FFFFFF', '#000000']),
    ],
  },
  {
    key: 'elc',
    name: 'Championship',
    code: 'ELC',
    country: 'England',
    builtInLogo: false,
    format: 'league',
    currentDay: 1,
    tracked: true,
    teams: [
      t('leeds', 'Leeds United FC', 'Leeds United', 'Leeds', ['#FFFFFF', '#1D428A']),
      t('sunderland', 'Sunderland AFC', 'Sunderland', 'Sunderland', ['#EB172B', '#FFFFFF']),
      t('norwich', 'Norwich City FC', 'Norwich City', 'Norwich', ['#FFF200', '#00A650']),
      t('middlesbrough', 'Middlesbrough FC', 'Middlesbrough', 'Boro', ['#E11B22', '#FFFFFF']),
    ],
  },
  {
    key: 'bsa',
    name: 'Campeonato Brasileiro Série A',
    code: 'BSA',
    country: 'Brazil',
    builtInLogo: false,
    format: 'league',
    currentDay: 6,
    tracked: true,
    teams: [
      t('flamengo', 'CR Flamengo', 'Flamengo', 'Flamengo', ['#C3281E', '#000000']),
      t('palmeiras', 'SE Palmeiras', 'Palmeiras', 'Palmeiras', ['#006437', '#FFFFFF']),
      t('corinthians', 'SC Corinthians Paulista', 'Corinthians', 'Corinthians', [
        '#FFFFFF',
        '#000000',
      ]),
      t('saopaulo', 'São Paulo FC', 'São Paulo', 'São Paulo', ['#FE0000', '#000000']),
    ],
  },
  {
    key: 'el',
    name: 'UEFA Europa League',
    code: 'EL',
    country: 'Europe',
    builtInLogo: false,
    format: 'league',
    currentDay: 3,
    tracked: false,
    teams: [
      t('roma-el', 'AS Roma', 'AS Rome', 'Roma', ['#8E1F2F', '#F0BC42']),
      t('lazio', 'SS Lazio', 'Lazio Rome', 'Lazio', ['#87D8F7', '#FFFFFF']),
      t('olympiacos', 'Olympiacos FC', 'Olympiakos', 'Olympiacos', ['#E30613', '#FFFFFF']),
      t('celtic', 'Celtic FC', 'Celtic Glasgow', 'Celtic', ['#018749', '#FFFFFF']),
    ],
  },
];

/**
 * One entry per stage in playing order, so the position matters and the repeated value is
 * deliberate: positions 0 to 2 are three group matchdays, 3 the quarter-finals, 4 the semi-finals
 * and 5 the final. Removing the duplicates would move the quarter-finals to position 1.
 */
export const TOURNAMENT_ROUNDS = [
  'GROUP_STAGE',
  'GROUP_STAGE',
  'GROUP_STAGE',
  'QUARTER_FINALS',
  'SEMI_FINALS',
  'FINAL',
];
/**
 * Twenty entries, as many as LAST_NAMES, which allows 400 different full names. Walking both lists
 * with the same index would give only 20 of them, so the two indexes have to drift apart to get
 * more.
 */
export const FIRST_NAMES = [
  'Lucas',
  'Hugo',
  'Théo',
  'Nathan',
  'Mateo',
  'Leo',
  'Adam',
  'Noah',
  'Enzo',
  'Rayan',
  'Kylian',
  'Ousmane',
  'Jules',
  'Sacha',
  'Marco',
  'Diego',
  'Joao',
  'Luka',
  'Erling',
  'Jamal',
];
/**
 * Order and length count wherever a name is picked by position: inserting an entry in the middle
 * shifts those after it and so changes which first name they meet.
 */
export const LAST_NAMES = [
  'Martin',
  'Bernard',
  'Silva',
  'Rossi',
  'Müller',
  'García',
  'Dubois',
  'Santos',
  'Kane',
  'Moreau',
  'Fernandes',
  'Petit',
  'Costa',
  'Schmidt',
  'Lopez',
  'Durand',
  'Rodríguez',
  'Leroy',
  'Wilson',
  'Novak',
];
/**
 * In milliseconds, like epoch times, so that an offset built from it can be added straight to a
 * current time.
 */
const HOUR = 3_600_000;
/**
 * Also in milliseconds; 62 of them make 3,720,000.
 */
const MINUTE = 60_000;
/** Matchdays before and after the current one. */
export const PAST_MATCHDAYS = 4;
/**
 * With PAST_MATCHDAYS and the current matchday this spans 4 + 1 + 4 = 9 matchdays.
 * TOURNAMENT_ROUNDS has only six entries, so a matchday's position in that span cannot serve
 * directly as an index into the rounds.
 */
export const COMING_MATCHDAYS = 4;

/** The instants at which today's current matchday is played, relative to now. */
export const TODAY_SLOTS: Array<{
  /**
   * Kick-off minus now, in milliseconds: negative once the match has started, positive while it is
   * still to come. The +3 minute slot is thus about to start, and the −4 hour slot lies far enough
   * back for a normal match to be over.
   */
  offset: number;
  /**
   * Present only for a match in play. When it is missing, the sign of offset tells a coming match
   * from a past one. The minute is written out and not derived from offset: the slot that started
   * 50 minutes ago stands at 45, because the match clock rests during the PAUSED period. The type
   * also allows a null period, though neither live slot uses it.
   */
  live?: { minute: number; period: string | null };
}> = [
  { offset: -62 * MINUTE, live: { minute: 61, period: 'SECOND_HALF' } },
  { offset: -50 * MINUTE, live: { minute: 45, period: 'PAUSED' } },
  { offset: 3 * MINUTE },
  { offset: -4 * HOUR },
];
