/** The span the Stats screen reads: the last seven days, this month or this year. */
export type StatsPeriod = '7d' | 'month' | 'year';
