export { type ComposerInput, composerAfterSend } from './composer-after-send';
export {
  supportTicketDetailsProvider,
  supportTicketsProvider,
  supportTicketsUpdatesSubscriptionProvider,
  supportTicketUpdatesSubscriptionProvider,
} from './support-providers';
export { messageTimeText, supportStatusLabel, ticketStatusText } from './support-texts';
export {
  isClosedForReplies,
  latestAdminMessage,
  type MarkReadDecision,
  markReadDecision,
  scrollDecision,
  shortTicketId,
  startsSenderRun,
} from './support-ticket-rules';
export {
  CreateSupportTicketController,
  createSupportTicketControllerProvider,
  GetSupportTicketDetails,
  GetSupportTickets,
  getSupportTicketDetailsProvider,
  getSupportTicketsProvider,
  MarkSupportTicketAsReadController,
  markSupportTicketAsReadControllerProvider,
  SendSupportMessageController,
  sendSupportMessageControllerProvider,
} from './support-use-cases';
