import { loadBuildSettings } from '../../build/settings.ts';

/** A crash report as the receiver kept it: the parts the tests read. */
export interface ReceivedEvent {
  readonly release?: string;
  readonly user?: { readonly id?: string };
  readonly tags?: Record<string, string>;
  readonly exception?: { readonly values?: readonly { readonly type?: string; readonly value?: string }[] };
}

interface ReceivedEnvelope {
  readonly items: readonly { readonly header: { readonly type?: string }; readonly payload: unknown }[];
}

// The receiver that the preview server runs at the development DSN's address.
const receiverUrl = (() => {
  const url = new URL('/received', loadBuildSettings('development', process.cwd()).PASQUELLE_CRASH_REPORT_DSN);
  url.username = '';
  return url;
})();

/** The error events the crash-report receiver has taken whose exception mentions `text`. */
export async function receivedEvents(text: string): Promise<ReceivedEvent[]> {
  const envelopes = (await (await fetch(receiverUrl)).json()) as ReceivedEnvelope[];
  return envelopes
    .flatMap((envelope) => envelope.items)
    .filter((item) => item.header.type === 'event')
    .map((item) => item.payload as ReceivedEvent)
    .filter((event) => event.exception?.values?.some((value) => value.value?.includes(text)));
}
