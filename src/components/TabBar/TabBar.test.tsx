/*
 * Runs the same tap rules against the plain and the scrollable bar, then checks the look of the
 * plain one. The bars keep no active key themselves: each test fixes `activeTab`, so a tap shows
 * up only in the calls to `onClick`.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { TabBar, type TabItem } from './TabBar';
import { TabBarScrollable } from './TabBarScrollable';

import { View } from '@/components/View/View';
import { theme } from '@/theme';

/**
 * One key is 0 on purpose: a truthiness check on the key would lose that tab's taps or its active
 * state.
 */
const couponTabs: TabItem[] = [
  { key: 1, title: '商品券' },
  { key: 0, title: '店铺券' },
];

const slots: TabItem[] = [
  { key: 8, title: '08:00', subTitle: '已开抢' },
  { key: 10, title: '10:00', subTitle: '抢购中' },
  { key: 12, title: '12:00', subTitle: '即将开始' },
];

async function tap(title: string) {
  await userEvent.press(screen.getByRole('tab', { name: new RegExp(title) }));
}

describe.each([
  ['TabBar', TabBar],
  ['TabBarScrollable', TabBarScrollable],
])('%s taps', (_name, Bar) => {
  // `activeTab` stays 1 after the second tap as well, since no owner updates it here.
  it('sends the key of another tab once, and nothing for the active tab', async () => {
    const onClick = jest.fn();
    render(<Bar tabs={couponTabs} activeTab={1} onClick={onClick} />);
    await tap('商品券');
    expect(onClick).not.toHaveBeenCalled();
    await tap('店铺券');
    expect(onClick.mock.calls).toEqual([[0]]);
  });

  // Keys are compared strictly, so the text "1" does not match the number 1; in both cases no tab
  // is selected and even the first tab's tap goes through.
  it.each<[string, number | string]>([
    ['an empty text', ''],
    ['a key of another type', '1'],
  ])('passes on every tap while the active key is %s', async (_case, activeTab) => {
    const onClick = jest.fn();
    render(<Bar tabs={couponTabs} activeTab={activeTab} onClick={onClick} />);
    expect(screen.queryAllByRole('tab', { selected: true })).toEqual([]);
    await tap('商品券');
    await tap('店铺券');
    expect(onClick.mock.calls).toEqual([[1], [0]]);
  });
});

describe('TabBar look', () => {
  it('marks the active tab in the theme colour', () => {
    render(<TabBar tabs={couponTabs} activeTab={0} />);
    expect(screen.getByRole('tab', { selected: true, name: '店铺券' })).toBeTruthy();
    // The browser build reads the state from aria-selected only.
    const tabs = screen.UNSAFE_getAllByType(View).filter((v) => v.props.accessibilityRole === 'tab');
    // Sorting puts false before true, so this asks for exactly one selected tab out of two,
    // whatever their order.
    expect(tabs.map((tab) => tab.props['aria-selected']).sort()).toEqual([false, true]);
    expect(screen.getByText('店铺券')).toHaveStyle({ color: theme.color.primary });
    expect(screen.getByText('商品券')).toHaveStyle({ color: '#555555' });
  });

  it('draws subtitles as pills, white on the theme colour for the active tab', () => {
    render(<TabBar tabs={slots} activeTab={10} />);
    expect(screen.getByText('抢购中')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText('即将开始')).toHaveStyle({ color: '#999999' });
  });

  // `tabs` may be left out altogether; it falls back to an empty list.
  it('draws an empty bar without tabs', () => {
    render(<TabBar />);
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  // The override comes last but is merged: the active title takes the new size and keeps its theme
  // colour.
  it('merges titleStyle over every title', () => {
    render(<TabBar tabs={couponTabs} activeTab={1} titleStyle={{ fontSize: 20 }} />);
    expect(screen.getByText('商品券')).toHaveStyle({ fontSize: 20, color: theme.color.primary });
    expect(screen.getByText('店铺券')).toHaveStyle({ fontSize: 20 });
  });
});
