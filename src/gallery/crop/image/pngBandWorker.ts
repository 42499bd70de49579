// A helper of the crop worker: encodes one band of a PNG at a time, so bands compress side by side.
import { failureReply, type BandReply, type BandRequest } from './cropWorkProtocol';
import { encodeBand } from './pngEncoder';

addEventListener('message', (event: MessageEvent<BandRequest>) => {
  const { id, band } = event.data;
  let reply: BandReply;
  try {
    reply = { id, ok: true, encoded: encodeBand(band) };
  } catch (error) {
    reply = { id, ok: false, error: failureReply(error) };
  }
  const transfer = reply.ok ? [reply.encoded.deflated.buffer] : [];
  postMessage(reply, { transfer });
});
