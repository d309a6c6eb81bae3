import type { TicketIdParams } from '../../domain/params/TicketIdParams';

/** The report's id, which only goes into the path. */
export interface TicketIdParamsModel {
  readonly id: number;
}

export function ticketIdParamsToModel(params: TicketIdParams): TicketIdParamsModel {
  return { id: params.id };
}
