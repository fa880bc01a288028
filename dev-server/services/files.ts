/*
 * Serves the binary content: drawn pictures, uploaded files and certificates as PDF. Pictures and
 * certificates are rendered on request from a name or from records, while uploads are sent back as
 * they are held in memory.
 */
import dayjs from 'dayjs';
import type { Express } from 'express';

import { drawPicture } from '../art';
import { certificate } from '../art/papers';
import { toPdf, toPng } from '../art/render';
import type { Data } from '../data';
import { byId, found } from '../http/refusals';

/** Pictures and documents need no token: the app's picture and PDF views send none. */
export function serveFiles(app: Express, data: Data) {
  app.get('/pictures/:name.png', async (request, response) => {
    // The name goes to drawPicture without its extension, as in logo-0.
    const picture = await toPng(found(drawPicture(request.params.name), 'Picture'));
    // A client may reuse a picture for an hour.
    response.type('png').set('Cache-Control', 'max-age=3600').send(picture);
  });

  app.get('/uploads/:id', (request, response) => {
    // The map is keyed by numbers, whereas route parameters are strings.
    const { type, content } = found(data.uploads.get(Number(request.params.id)), 'Upload');
    // An uploaded SVG could otherwise run scripts on the origin that also serves the app.
    response.type(type).set('Content-Security-Policy', 'sandbox').send(content);
  });

  app.get('/documents/:certificate/:type.pdf', async ({ params }, response) => {
    // The certificate record leads to its event and organization; only the type comes from the
    // address.
    const record = byId(data.certificates, params.certificate, 'Certificate');
    const event = byId(data.events, record.event_id, 'Event');
    const organization = byId(data.organizations, record.organization_id, 'Organization');
    // The hours are those the event requires, and the date is the day the certificate was created.
    const page = certificate({
      title: byId(data.certificateTypes, params.type, 'Certificate type').name,
      template: record.template,
      event: event.name,
      hours: event.required_hours,
      organization: organization.name,
      signer: organization.person_name,
      date: dayjs(record.created_at).format('MMMM D, YYYY'),
    });
    response.type('pdf').send(await toPdf(page));
  });
}
