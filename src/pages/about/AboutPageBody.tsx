import type { CSSProperties } from 'react';
import type { AboutPageConfig } from '../../app/config/pageConfig';
import { AppConfigContext } from '../../shell/root/appContexts';
import { toCss } from '../../shell/theme/records/colorSet';
import { textStyleCss } from '../../shell/theme/themeCss';
import { useAppTheme } from '../../shell/theme/ThemeRegion';
import { DeveloperPageButton } from './DeveloperPageButton';
import { versionLine } from './versionLine';

const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  // At least the visible height (the scroll view lays it out that way), else as tall as its content.
  flex: '1 0 auto',
};

// An empty text still takes one line, so the layout is the same whether or not a text is configured.
const text: CSSProperties = { margin: 0, lineHeight: 'normal', minHeight: '1lh', textAlign: 'center', overflowWrap: 'anywhere' };

// Material's least touch target; the button's outline stays at its own height inside it.
const buttonSlot: CSSProperties = { display: 'flex', alignItems: 'center', minHeight: 48, flexShrink: 0 };

function Gap({ height }: { readonly height: number }) {
  return <div aria-hidden style={{ height, flexShrink: 0 }} />;
}

// Free height goes one fifth above the button and four fifths below the bottom text; none when the content is taller.
function Flexible({ share }: { readonly share: number }) {
  return <div aria-hidden style={{ flex: `${share} 1 0` }} />;
}

/** The about page's content: version line, title, about text, the developer's-page button and the bottom text. */
export function AboutPageBody({ config }: { readonly config: AboutPageConfig }) {
  const appConfig = AppConfigContext.useValue();
  const theme = useAppTheme();
  const onField = toCss(theme.colorSet.onFieldColor);
  return (
    <div style={column}>
      <Gap height={32} />
      <p style={{ ...text, ...textStyleCss(theme, 'main', 15) }}>{versionLine(appConfig)}</p>
      <Gap height={24} />
      <h2 style={{ ...text, ...textStyleCss(theme, 'main', 5), color: onField }}>{appConfig.title}</h2>
      <Gap height={4} />
      <p style={{ ...text, ...textStyleCss(theme, 'main', 6) }}>{config.aboutText}</p>
      <Flexible share={1} />
      <Gap height={8} />
      <div style={buttonSlot}>
        <DeveloperPageButton hubLink={config.hubLink} />
      </div>
      <Gap height={16} />
      {/* The configuration holds no bottom text; its line keeps its place. */}
      <p style={{ ...text, ...textStyleCss(theme, 'main', 11) }} />
      <Gap height={32} />
      <Flexible share={4} />
      <Gap height={18} />
    </div>
  );
}
