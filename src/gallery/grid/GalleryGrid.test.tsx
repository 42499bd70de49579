import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GalleryGrid } from './GalleryGrid';
import { ScrollController } from './scrollController';

// The grid of 55 cells on a phone's screen; `onBuild` hears of every cell built.
function renderPhoneGrid(onBuild: (index: number) => void) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(859);
  return render(
    <GalleryGrid
      onRefresh={() => Promise.resolve()}
      scrollController={new ScrollController()}
      itemCount={55}
      itemBuilder={(index) => {
        onBuild(index);
        return <span>cell {index}</span>;
      }}
    />,
  );
}

describe('GalleryGrid', () => {
  it('gives every cell its place but builds only those within reach of a phone screen, from the first build', () => {
    const built = new Set<number>();
    const view = renderPhoneGrid((index) => built.add(index));
    expect(view.getAllByRole('listitem')).toHaveLength(55);
    // Five rows on screen and one within reach below it.
    expect([...built].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it('builds only the cells a scroll brings within reach, leaving the built ones alone', () => {
    const builds: number[] = [];
    const view = renderPhoneGrid((index) => builds.push(index));
    builds.length = 0;
    const scroller = view.getByRole('list').parentElement;
    if (!scroller) throw new Error('No scroll view around the grid.');
    // Two rows down (a cell is 204 high, a row 208 apart): rows 0 and 1 are still within reach, rows 6 and 7 come in.
    act(() => {
      scroller.scrollTop = 416;
      scroller.dispatchEvent(new Event('scroll'));
    });
    expect(builds.sort((a, b) => a - b)).toEqual([12, 13, 14, 15]);
  });
});
