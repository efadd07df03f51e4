/*
 * Renders a 200-row FlatList, feeds it a size and a scroll by hand, then waits in real time so
 * that the list's delayed cell update happens under the test set-up.
 */
import { FlatList, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

describe('test set-up', () => {
  it("a list's batched cell update after a scroll runs inside act", async () => {
    const data = Array.from({ length: 200 }, (_, i) => ({ id: String(i) }));
    render(
      <FlatList
        testID="list"
        data={data}
        initialNumToRender={5}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <Text>{item.id}</Text>}
      />,
    );
    const list = screen.getByTestId('list');
    const box = { width: 400, height: 800 };
    // No native layout runs under Jest, so the list learns its viewport and content height from
    // these two events, which must come before the scroll.
    fireEvent(list, 'layout', { nativeEvent: { layout: box } });
    fireEvent(list, 'contentSizeChange', 400, 5000);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { y: 2000 },
        contentSize: { width: 400, height: 5000 },
        layoutMeasurement: box,
      },
    });
    // The list's own timer fires during this plain wait; the console guard fails the test if
    // its update lands outside act.
    await new Promise((resolve) => setTimeout(resolve, 120));
    // FlatList keeps its initial rows mounted, so row 0 is still found after scrolling away.
    expect(screen.getByText('0')).toBeTruthy();
  });
});
