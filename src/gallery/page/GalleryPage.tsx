import type { GalleryPageConfig } from '../../app/config/galleryPageConfig';
import { useThemeData } from '../../shell/theme/useThemeData';
import { toCss } from '../../shell/theme/argbColor';

/** The gallery page: its title on the page background until its own views land. */
export function GalleryPage({ config }: { readonly config: GalleryPageConfig }) {
  const theme = useThemeData();
  return (
    <main style={{ minHeight: '100%', background: toCss(theme.colorSet.fieldColor), padding: 16 }}>
      <h1 style={{ margin: 0, fontWeight: 300 }}>{config.title}</h1>
    </main>
  );
}
