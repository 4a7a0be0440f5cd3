/*
 * Serves support tickets from the server as domain records. Reads and the read mark go through the
 * REST api, while new tickets and messages are first turned into a multipart form and then posted
 * by the shared `upload`, which checks the answer and maps it with the same mapper as the reads.
 */
import type { HttpClient } from '../../../core/network/http-client';
import type { SupportTicket } from '../../domain/entities/support';
import type { LocalFile, SupportRepository } from '../../domain/repositories/support-repository';
import { SupportTicketResponseDto } from '../dto/support-dto';
import { SupportTicketDtoMapper } from '../mappers/support-mappers';
import type { AppApi } from '../remote/app-api';
import { pathSegment } from '../remote/path-segment';
import { responseRecord } from '../remote/response-record';
import { buildSupportUploadForm } from './support-upload-form';

export class SupportRepositoryImpl implements SupportRepository {
  /** The two uploads go over `http` itself: the REST client has no multipart operation. */
  constructor(
    private readonly api: AppApi,
    private readonly http: Pick<HttpClient, 'post'>,
  ) {}

  async getTickets(): Promise<readonly SupportTicket[]> {
    return (await this.api.getSupportTickets()).data.map(SupportTicketDtoMapper.toDomain);
  }

  async getTicketDetails(id: string): Promise<SupportTicket> {
    return SupportTicketDtoMapper.toDomain((await this.api.getSupportTicketDetails(id)).data);
  }

  async createTicket(ticket: {
    image: LocalFile | null;
    message: string;
    orderId: string | null;
  }): Promise<SupportTicket> {
    // The form is awaited before `upload` is entered, so a file that cannot be read rejects
    // without a request.
    return this.upload('/support/tickets', await buildSupportUploadForm(ticket));
  }

  async sendMessage({
    image,
    message,
    ticketId,
  }: {
    image: LocalFile | null;
    message: string;
    ticketId: string;
  }): Promise<SupportTicket> {
    // Built before the form, so an unusable id rejects before the image is read.
    const path = `/support/tickets/${pathSegment(ticketId, 'ticket')}/messages`;
    return this.upload(path, await buildSupportUploadForm({ image, message }));
  }

  markTicketAsRead(id: string): Promise<void> {
    return this.api.markSupportTicketAsRead(id);
  }

  private async upload(path: string, form: FormData): Promise<SupportTicket> {
    // The answer is parsed through the DTO before mapping, so a malformed one rejects here instead
    // of yielding a partial ticket.
    const answer = responseRecord(await this.http.post(path, form), (json) =>
      SupportTicketResponseDto.fromJson(json),
    );
    return SupportTicketDtoMapper.toDomain(answer.data);
  }
}
