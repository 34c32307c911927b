/** Valid replies of the chat calls, as the server sends them. */

export const ticketReply = { ticket: { id: 12, user_id: 9, store_id: 4, cashier_id: null } };

/**
 * updated_at and created_at must be present and readable: tests that drop the first or spoil the
 * second expect a failure.
 */
export const messageResponseReply = {
  msg: 'sent',
  message: {
    ticket_id: 12,
    message: 'Hello',
    file_path: null,
    creator_id: 4,
    creator_type: 'store',
    updated_at: '2023-05-01T10:20:30.000000Z',
    created_at: '2023-05-01T10:20:30.000000Z',
    id: 100,
    own: true,
    msg: null,
    file: null,
  },
};

/**
 * Shared by both list replies below, so a change here affects the message tests and the ticket
 * tests together.
 */
const lastMessage = {
  id: 99,
  creator_id: 9,
  ticket_id: 12,
  creator_type: 'user',
  message: 'Is my order ready?',
  file_path: null,
  file_type: null,
  opened: 0,
  created_at: '2023-05-01T10:00:00.000000Z',
  updated_at: '2023-05-01T10:00:00.000000Z',
  own: false,
  msg: 'Is my order ready?',
  file: null,
};

/**
 * The second message has nothing but created_at, in a form without T or zone, to cover the
 * smallest valid entry. The branch name is null, which is accepted in this reply.
 */
export const messagesListReply = {
  mainCode: 1,
  code: 200,
  data: {
    messages: [
      {
        id: 99,
        creator_id: 9,
        creator_type: 'user',
        message: 'Is my order ready?',
        file_url: null,
        created_at: '2023-05-01T10:00:00.000000Z',
        own: false,
      },
      { created_at: '2023-05-01 10:05:00' },
    ],
    ticket: { id: 12, name: { user: 'Sara', store: 'Beans', branch: null }, unreaded: 1, last_message: [lastMessage] },
    message: null,
  },
  error: null,
};

/**
 * Stricter than the reply above: a null branch name, message or error is refused here.
 */
export const ticketsListReply = {
  mainCode: 1,
  code: 200,
  data: {
    list: [
      {
        id: 12,
        name: { user: 'Sara', store: 'Beans', branch: 'Olaya' },
        unreaded: 1,
        last_message: [lastMessage],
      },
    ],
    authType: 'store',
    message: 'ok',
  },
  error: '',
};
