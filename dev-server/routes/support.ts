/*
 * Serves the static pages and questions, and runs the conversations between an organization and
 * support. Feedback opens a thread with its first message, and later messages are appended to it.
 * Stored messages carry only a sender type, and the name and picture are added when a thread is
 * read. Messages stay in the order they were sent, which the thread list relies on for its
 * preview.
 */
import { newId } from '../data';
import type { Api, World } from '../http/api';
import { email, filled, text, whole } from '../http/fields';
import { byId } from '../http/refusals';
import { done, now, own } from './common';
import { author } from './views';

const ownMessage = (message: string) => ({
  sender_type: 'me' as const,
  message,
  created_at: now(),
});

export function supportRoutes(api: Api, { data, origin }: World) {
  // Support has no record in `data`, so its name and picture are put together here for both thread
  // routes.
  const support = { name: 'Support', photo: `${origin}/pictures/support.png` };

  api.signedIn('GET pages', () => ({ data: data.pages.map(({ sections }) => ({ sections })) }));

  api.signedIn('GET faqs', () => ({ data: data.faqs }));

  api.signedIn('POST feedback', (call) => {
    const body = call.json({ name: filled, email, subject: filled, message: filled });
    // A new thread goes to the top of the list. Nothing is unread, as its only message is the
    // caller's own. The sender is recorded by organization id, not by the name and email in the
    // form.
    data.threads.unshift({
      id: newId(data),
      organization_id: call.organization.id,
      subject: body.subject,
      unread: 0,
      created_at: now(),
      messages: [ownMessage(body.message)],
    });
    return { message: 'Thank you, we have received your message.' };
  });

  // Sends a preview instead of the messages: the last one's text, or an empty text if there are
  // none.
  api.signedIn('GET feedback-threads', (call) => ({
    data: own(data.threads, call).map(({ messages, organization_id, ...thread }) => ({
      ...thread,
      sender_photo: support.photo,
      last_message: messages.at(-1)?.message ?? '',
    })),
  }));

  api.signedIn('GET feedback/:id/messages', (call) => {
    const thread = byId(own(data.threads, call), call.params.id, 'Conversation');
    // Reading a thread marks it as read, so this GET changes stored data.
    thread.unread = 0;
    const messages = thread.messages.map((message) => {
      // 'me' stands for the organization that owns the thread, and any other sender type is shown
      // as support.
      const sender = message.sender_type === 'me' ? author(data, thread.organization_id) : support;
      return { ...message, sender_name: sender.name, sender_photo: sender.photo };
    });
    return { data: [{ messages }] };
  });

  api.signedIn('POST feedback/messages', (call) => {
    const body = call.json({ feedback_id: whole, message: text });
    const thread = byId(own(data.threads, call), body.feedback_id, 'Conversation');
    thread.messages.push(ownMessage(body.message));
    return done('Your message has been sent.');
  });
}
