/*
 * Checks both directions of a change request: how the payload is encoded for the transport, and
 * how the answer is reduced to a plain result. A fake transport records each call and resolves
 * with a prepared Response, so no network is involved.
 */
import { unavailableResponse } from '../unavailable';
import { sendChange } from '../sendChange';

/** A transport that records what it was given and answers `answer`. */
function transport(answer: Response) {
  const sent: { path: string; options?: RequestInit }[] = [];
  const send = (path: string, options?: RequestInit) => {
    sent.push({ path, options });
    return Promise.resolve(answer);
  };
  return { send, sent };
}

describe('sendChange', () => {
  it('sends a record as JSON text, a form as it is, and a deletion with no body', async () => {
    // All three calls share this one Response, whose body can be read only once, so the assertions
    // look at what was sent and not at the results.
    const { send, sent } = transport(new Response('{}', { status: 200 }));
    const form = new FormData();
    await sendChange(send, 'PATCH', '/needs/n1', { title: 'Grue', tags: [] });
    await sendChange(send, 'POST', '/organizations/7/logo', form);
    await sendChange(send, 'DELETE', '/needs/n1');
    expect(sent[0]).toEqual({ path: '/needs/n1', options: { method: 'PATCH', body: '{"title":"Grue","tags":[]}' } });
    // The same FormData instance must arrive, since turning it into text would lose its files and
    // the multipart boundary.
    expect(sent[1].options?.body).toBe(form);
    expect(sent[2]).toEqual({ path: '/needs/n1', options: { method: 'DELETE' } });
  });

  it.each<[string, Response, object]>([
    ['an accepted answer with its record', new Response('{"id":"n1"}', { status: 201 }), { ok: true, status: 201, body: { id: 'n1' } }],
    ['an accepted answer that is not JSON, as an empty object', new Response('OK', { status: 200 }), { ok: true, status: 200, body: {} }],
    ['a server’s own 503 without a body', new Response(null, { status: 503 }), { ok: false, status: 503, body: {} }],
    ['the client’s 503 for a change that reached no server', unavailableResponse(), { ok: false, status: 503, body: {}, unreached: true }],
  ])('reads %s', async (_label, answer, expected) => {
    // toStrictEqual also counts keys set to undefined, so `unreached` must be absent from a
    // server's own 503, not merely undefined.
    await expect(sendChange(transport(answer).send, 'POST', '/contact', {})).resolves.toStrictEqual(expected);
  });
});
