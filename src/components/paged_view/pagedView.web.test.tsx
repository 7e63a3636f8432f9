import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { View } from 'react-native';

import { PageController } from './PageController';
import { PagedScrollView, usePagedView } from './pagedView.web';

const PAGE = 400;
const track = { offsets: [0, PAGE], values: [10, 50] };

function Pages({ controller }: { controller: PageController }) {
  const paged = usePagedView(controller);
  return (
    <>
      <PagedScrollView {...paged.props} testID="pages">
        <View style={{ width: PAGE }} />
        <View style={{ width: PAGE }} />
      </PagedScrollView>
      <paged.Follower style={{ height: 8 }} left={track} width={track} />
    </>
  );
}

describe('the paged view on the web', () => {
  it('reports a swipe to its controller and moves its followers with the offset', () => {
    const controller = new PageController(2);
    render(<Pages controller={controller} />);
    const pages = screen.getByTestId('pages');
    fireEvent(pages, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: PAGE, height: 8 } } });
    fireEvent(pages, 'scrollBeginDrag');
    act(() => {
      fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: PAGE / 2, y: 0 } } });
    });
    expect(controller.page).toBe(0.5);
    const follower = (screen.toJSON() as ReactTestRendererJSON[])[1];
    expect(follower.props.style).toMatchObject({ left: 30, width: 30, height: 8 });
  });

  it('keeps its page when a narrower window scrolls it before the new width is laid out', () => {
    const controller = new PageController(3);
    render(<Pages controller={controller} />);
    const pages = screen.getByTestId('pages');
    const layout = (width: number) =>
      fireEvent(pages, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 8 } } });
    const scroll = (x: number, width: number) =>
      act(() => {
        fireEvent.scroll(pages, {
          nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width } },
        });
      });
    layout(PAGE);
    fireEvent(pages, 'scrollBeginDrag');
    scroll(2 * PAGE, PAGE);
    expect(controller.page).toBe(2);
    // The browser clamps the offset to the narrower content, then lays the new width out.
    scroll(2 * 375, 375);
    layout(375);
    scroll(2 * PAGE, 375);
    expect(controller.page).toBe(2);
  });
});
