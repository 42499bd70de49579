import { lazy } from '../../core/lazy';
import { ColorSet } from './colorSet';

/** The app's one colour set; the slots left out keep the toolkit's defaults. */
export const appColorSet: () => ColorSet = lazy(
  () =>
    new ColorSet({
      brightness: 'light',
      headerColor: 0xff42e9c3,
      onHeaderColor: 0xffffffff,
      headerColorDeep: 0xff15473a,
      accentColor: 0xff265795,
      onAccentColor: 0xff000000,
      accentColorDeep: 0xff1e4478,
      errorColor: 0xffb00020,
      onErrorColor: 0xffffffff,
      fieldColor: 0xffd7f8f0,
      onFieldColor: 0xff000000,
      panelColor: 0xffb5daea,
      onPanelColor: 0xff000000,
      headerColorDeep2: 0xff15473a,
      accentColorDeep2: 0xff1e4478,
    }),
);
