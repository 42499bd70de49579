import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GalleryGrid } from './GalleryGrid';
import { ScrollController } from './scrollController';

describe('GalleryGrid', () => {
  it('gives every cell its place but builds only those within reach of a phone screen, from the first build', () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(859);
    const built = new Set<number>();
    const view = render(
      <GalleryGrid
        onRefresh={() => Promise.resolve()}
        scrollController={new ScrollController()}
        itemCount={55}
        itemBuilder={(index) => {
          built.add(index);
          return <span>cell {index}</span>;
        }}
      />,
    );
    expect(view.getAllByRole('listitem')).toHaveLength(55);
    // Five rows on screen and one within reach below it.
    expect([...built].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });
});
