import { Expose } from 'class-transformer';

/** The client's own bought service behind a personal-training offer. */
export class ClientServiceEntity {
  /** Sent back as `client_service_id` when booking. */
  @Expose()
  id?: number;

  /** Already paid for: such a service is marked paid and may be chosen automatically. */
  @Expose()
  pay?: boolean;

  @Expose({ name: 'count_left' })
  countLeft?: number;
}
