export type { Ticket } from './domain/entities/Ticket';
