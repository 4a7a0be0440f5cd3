/*
 * Checks the wording of ticket statuses and the clock text of messages, in English and Arabic.
 * Status cases cover the fixed labels and the server's own label; time cases set the process time
 * zone before formatting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLanguage, AppLocalizations } from '../../../core/localization';
import { SupportTicketStatus } from '../../../shared/domain/entities/enums';
import { sampleTicket } from '../../../test/support-fixtures';
import { messageTimeText, ticketStatusText } from './support-texts';

const en = AppLocalizations.of(AppLanguage.english);
const ar = AppLocalizations.of(AppLanguage.arabic);

describe('ticket status text', () => {
  it.each([
    [SupportTicketStatus.newTicket, 'New'],
    [SupportTicketStatus.inProgress, 'In progress'],
    [SupportTicketStatus.pending, 'Pending'],
    [SupportTicketStatus.resolved, 'Resolved'],
    [SupportTicketStatus.closed, 'Closed'],
  ])('without a server label, %s reads %j', (status, label) => {
    expect(ticketStatusText(en, sampleTicket({ status }))).toBe(label);
    // The Arabic text is only required to differ from the English label.
    expect(ticketStatusText(ar, sampleTicket({ status }))).not.toBe(label);
  });

  // An empty label still counts as sent, because the fallback applies to null and undefined alone.
  it.each(['Waiting for you', ''])('shows the server label %j as sent', (statusLabel) => {
    expect(ticketStatusText(en, sampleTicket({ statusLabel }))).toBe(statusLabel);
  });
});

describe('message time', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Etc zone names reverse the sign, so Etc/GMT-3 is three hours ahead of UTC and 21:30 becomes
  // 12:30 AM.
  it.each([
    ['UTC', '2026-05-10T09:05:00Z', '9:05 AM', '9:05 ص'],
    ['Etc/GMT-3', '2026-05-10T21:30:00Z', '12:30 AM', '12:30 ص'],
    ['UTC', '2026-05-10T15:45:00Z', '3:45 PM', '3:45 م'],
  ])('in %s writes %s as %j and %j', (tz, instant, english, arabic) => {
    process.env.TZ = tz;
    // The formatter may put a special space before AM or PM, so every white-space character is
    // made a plain one first.
    expect(messageTimeText(en, new Date(instant)).replace(/\s/g, ' ')).toBe(english);
    expect(messageTimeText(ar, new Date(instant)).replace(/\s/g, ' ')).toBe(arabic);
  });
});
