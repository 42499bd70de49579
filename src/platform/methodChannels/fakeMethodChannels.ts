import { ChannelRegistry } from './channelRegistry';
import type { ChannelCall } from './methodChannels';

/**
 * Channels for tests: nothing is registered, so every call fails as a missing plugin until a test
 * registers the platform side it needs; every call is recorded.
 */
export class FakeMethodChannels extends ChannelRegistry {
  private readonly recorded: ChannelCall[];

  constructor() {
    const recorded: ChannelCall[] = [];
    super((call) => recorded.push(call));
    this.recorded = recorded;
  }

  get calls(): readonly ChannelCall[] {
    return this.recorded;
  }
}
