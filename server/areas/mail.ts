// The mail relay behind the feedback screen: a mail box in memory that the browser tests read back.
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { BadRequestError } from '../errors';
import { apiRoute } from '../http';
import { requireKeys } from '../query';
import type { DemoData } from '../state';

/**
 * The one recipient and sender the relay accepts: the app's FEEDBACK_EMAIL and FEEDBACK_SENDER_EMAIL.
 * If the app's settings change, this must change with them (the feedback browser test fails otherwise).
 */
export const FEEDBACK_MAIL = {
  to: 'feedback@torva.example.com',
  from: 'mytorva-noreply@torva.example.com',
} as const;

export interface Mail {
  to: string;
  from: string;
  subject: string;
  message: string;
}

export class MailRefusedError extends BadRequestError {}

export const MAILBOX_LIMIT = 1_000;

// Kept beside the demo data it belongs to, so a reset, which builds new data, empties the box.
const boxes = new WeakMap<DemoData, Mail[]>();

/** The mails received since the last reset, oldest first. */
export function mailBox(ctx: ServerContext): Mail[] {
  let box = boxes.get(ctx.store.data);
  if (!box) {
    box = [];
    boxes.set(ctx.store.data, box);
  }
  return box;
}

export function registerMail(app: FastifyInstance, ctx: ServerContext): void {
  apiRoute(app, 'sendmail', ({ query }) => {
    const mail: Mail = requireKeys(query, ['to', 'from', 'subject', 'message']);
    // A relay that sent anything to anyone would be an open relay.
    if (mail.to !== FEEDBACK_MAIL.to || mail.from !== FEEDBACK_MAIL.from) {
      throw new MailRefusedError('Only the feedback mailbox and its sender are accepted');
    }
    const box = mailBox(ctx);
    box.push({ to: mail.to, from: mail.from, subject: mail.subject, message: mail.message });
    // A long-running demo keeps only the latest mails.
    if (box.length > MAILBOX_LIMIT) box.splice(0, box.length - MAILBOX_LIMIT);
    return [{ status: '1' }];
  });
}
