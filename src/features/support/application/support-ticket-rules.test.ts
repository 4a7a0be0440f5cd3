/*
 * Checks the pure rules behind a ticket's thread: marking it read, scrolling, closing it for
 * replies, shortening its id, opening sender lines and clearing the composer after a send. No
 * store or rendering is involved. Each rule gets a fixture ticket or plain values, and its answer
 * is compared directly.
 */
import { describe, expect, it } from 'vitest';
import { SupportTicketStatus } from '../../../shared/domain/entities/enums';
import { sampleMessage, sampleTicket } from '../../../test/support-fixtures';
import { composerAfterSend } from './composer-after-send';
import {
  isClosedForReplies,
  markReadDecision,
  scrollDecision,
  shortTicketId,
  startsSenderRun,
} from './support-ticket-rules';

const at = (iso: string) => new Date(iso);

describe('the mark-read rule', () => {
  // Reply m2 at 09:05 is the newest from the staff, and m4 is the customer's own message, so the
  // cases below turn on 09:05.
  const thread = [
    sampleMessage('m1', 'customer', '2026-05-10T09:00:00Z'),
    sampleMessage('m2', 'admin', '2026-05-10T09:05:00Z'),
    // Listed later but sent earlier: the newest reply is still m2.
    sampleMessage('m3', 'admin', '2026-05-10T09:04:00Z'),
    sampleMessage('m4', 'customer', '2026-05-10T09:07:00Z'),
  ];

  // Columns: the case, when the customer last read according to the ticket, the reply time last
  // marked on the page, and the expected decision.
  it.each<[string, string | null, Date | null, ReturnType<typeof markReadDecision>]>([
    ['never read', null, null, { kind: 'mark', at: at('2026-05-10T09:05:00Z') }],
    [
      'read one second before the reply',
      '2026-05-10T09:04:59Z',
      null,
      { kind: 'mark', at: at('2026-05-10T09:05:00Z') },
    ],
    ['read at the reply', '2026-05-10T09:05:00Z', null, { kind: 'remember', at: at('2026-05-10T09:05:00Z') }],
    [
      'read after the reply',
      '2026-05-10T10:00:00Z',
      null,
      { kind: 'remember', at: at('2026-05-10T09:05:00Z') },
    ],
    [
      'unread, but already marked on this page',
      null,
      at('2026-05-10T09:05:00Z'),
      { kind: 'remember', at: at('2026-05-10T09:05:00Z') },
    ],
    [
      'unread, an older reply marked on this page',
      '2026-05-10T09:00:00Z',
      at('2026-05-10T09:04:00Z'),
      { kind: 'mark', at: at('2026-05-10T09:05:00Z') },
    ],
  ])('%s', (_name, readAt, lastMarked, decision) => {
    const ticket = sampleTicket({
      messages: thread,
      customerLastReadAt: readAt === null ? null : at(readAt),
    });
    // Reading at 09:04:59 is before the reply, so it marks; reading at exactly 09:05:00 counts as
    // read. A remembered 09:04 belongs to an older reply and does not stop the mark for 09:05.
    expect(markReadDecision(ticket, lastMarked)).toEqual(decision);
  });

  it('of two replies sent at one moment takes the first listed, and never marks a thread without replies', () => {
    const tied = sampleTicket({
      messages: [
        sampleMessage('a', 'admin', '2026-05-10T09:05:00Z'),
        sampleMessage('b', 'admin', '2026-05-10T09:05:00Z'),
      ],
    });
    const decision = markReadDecision(tied, null);
    expect(decision).toEqual({ kind: 'mark', at: tied.messages[0]?.sentAt });
    // toEqual cannot tell two equal times apart. toBe compares identity, so it proves that the
    // first reply's own Date object came back.
    expect(decision.kind === 'mark' && decision.at).toBe(tied.messages[0]?.sentAt);
    // A thread with only customer messages and an empty thread both lack a staff reply, so neither
    // gives a time to remember.
    const customerOnly = sampleTicket({ messages: [sampleMessage('c', 'customer', '2026-05-10T09:00:00Z')] });
    expect(markReadDecision(customerOnly, null)).toEqual({ kind: 'none' });
    expect(markReadDecision(sampleTicket(), null)).toEqual({ kind: 'none' });
  });
});

describe('the scroll rule', () => {
  const ticket = sampleTicket({
    messages: [
      sampleMessage('m1', 'customer', '2026-05-10T09:00:00Z'),
      sampleMessage('m2', 'admin', '2026-05-10T09:05:00Z'),
    ],
  });

  // Columns: the case, whether the first jump was made, the last message id seen, and whether to
  // animate. Before the first jump the answer is false whatever the id; after it, only a changed
  // id animates.
  it.each<[string, boolean, string | null, boolean]>([
    ['first showing: a jump, not an animation', false, null, false],
    ['first showing after an earlier build that could not scroll', false, 'm2', false],
    ['a new last message after the first jump', true, 'm1', true],
    ['the same last message', true, 'm2', false],
  ])('%s', (_name, didInitialScroll, lastSeenMessageId, animate) => {
    expect(scrollDecision(ticket, { didInitialScroll, lastSeenMessageId })).toEqual({
      animate,
      lastSeenMessageId: 'm2',
    });
  });

  it('leaves an empty thread alone', () => {
    // Null, not an answer with animate false: there is no last message whose id could replace m9.
    expect(scrollDecision(sampleTicket(), { didInitialScroll: true, lastSeenMessageId: 'm9' })).toBeNull();
  });
});

describe('thread rules', () => {
  it.each([
    [SupportTicketStatus.newTicket, false],
    [SupportTicketStatus.inProgress, false],
    [SupportTicketStatus.pending, false],
    [SupportTicketStatus.resolved, true],
    [SupportTicketStatus.closed, true],
  ])('a %s ticket is closed for replies: %s', (status, closed) => {
    expect(isClosedForReplies(sampleTicket({ status }))).toBe(closed);
  });

  // The cut counts code points. Each emoji takes two UTF-16 units, so a plain slice(0, 8) would
  // keep four of the nine instead of eight.
  it.each([
    ['tkt-123456', 'tkt-1234'],
    ['t7', 't7'],
    ['12345678', '12345678'],
    ['😀😀😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀😀'],
  ])('shortens the ticket id %j to %j', (id, short) => {
    expect(shortTicketId(id)).toBe(short);
  });

  it('opens a sender line where the side changes', () => {
    const messages = [
      sampleMessage('a1', 'admin', '2026-05-10T09:00:00Z'),
      sampleMessage('a2', 'admin', '2026-05-10T09:01:00Z'),
      sampleMessage('c1', 'customer', '2026-05-10T09:02:00Z'),
    ];
    // Before index 0 the lookup gives undefined, turned into null, which opens a run. Message a2
    // follows the same side, and c1 changes it.
    expect(messages.map((message, i) => startsSenderRun(message, messages[i - 1] ?? null))).toEqual([
      true,
      false,
      true,
    ]);
  });
});

describe('the composer after a send', () => {
  // Images are matched by object identity, so a later pick needs a File object of its own.
  const sentImage = new File(['a'], 'a.png');
  const laterImage = new File(['b'], 'b.png');

  // Columns: the case, the composer now, and what should remain. Cutting the sent ' Hello ' from '
  // Hello  and more' leaves ' and more', whose leading blank is dropped too. 'Hi there' and the
  // empty text do not start with the sent text, so they stay as they are.
  it.each<[string, { text: string; image: File | null }, { text: string; image: File | null }]>([
    ['nothing changed meanwhile: empty', { text: ' Hello ', image: sentImage }, { text: '', image: null }],
    [
      'text added after the sent one: only the addition',
      { text: ' Hello  and more', image: null },
      { text: 'and more', image: null },
    ],
    [
      'the sent text edited: kept whole',
      { text: 'Hi there', image: null },
      { text: 'Hi there', image: null },
    ],
    ['the text cleared meanwhile: stays empty', { text: '', image: null }, { text: '', image: null }],
    [
      'another image picked meanwhile: kept',
      { text: ' Hello ', image: laterImage },
      { text: '', image: laterImage },
    ],
  ])('%s', (_name, current, after) => {
    expect(composerAfterSend({ text: ' Hello ', image: sentImage }, current)).toEqual(after);
  });
});
