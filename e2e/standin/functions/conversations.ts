import { emptySuccess } from '../envelope';
import type { HandlerTable } from '../types';

export const conversationFunctions: HandlerTable = {
  getConversations: emptySuccess,
  delConversation: emptySuccess,
  getMessagesNonLus: emptySuccess,
  saveMessage: emptySuccess,
  getMessages: emptySuccess,
  setMessageLu: emptySuccess,
};
