/*
 * Starts the app; nothing here waits for the returned promise.
 */
import { startPasquelle } from './app/startup/startPasquelle';

void startPasquelle();
