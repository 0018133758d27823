import type { KLineEntity } from './k_line_entity';

/** The selected candle, as the painter reports it to the chart view for its info window. */
export class InfoWindowEntity {
  constructor(
    readonly kLineEntity: KLineEntity,
    /** The selection lies in the right half: the info window goes to the top left. */
    readonly isLeft: boolean,
  ) {}
}
