/*
 * Renders single cards inside the feed's test screen and checks what a reader sees: pay, status,
 * time strip, Arabic layout and border, then the press that opens the campaign. Each case builds a
 * row with only the fields it cares about and draws it through one helper. Spies count animation
 * loops and catch the analytics call, while a probe screen shows the parameters the navigation
 * received.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { SmartlookService, type CampaignRow } from '../../../services';
import { CampaignCard } from './CampaignCard';
import { campaignRow, MEMBER, probeParams, renderFeedScreen } from './feedTestUtils';

const drawCard = async (
  campaign: CampaignRow,
  options: { member?: boolean; locale?: 'en' | 'ar' } = {},
) => {
  // The wrapper takes no props and closes over the campaign, so the card can be mounted as a
  // screen.
  const rendered = await renderFeedScreen({
    component: function Card() {
      return <CampaignCard campaign={campaign} />;
    },
    ...options,
  });
  // Lets updates still queued after the first render settle, so the checks that follow see the
  // finished card.
  await act(async () => {});
  return rendered;
};

/**
 * The entry carries the id of MEMBER, which makes it the member's own participation; only the
 * supervisor flag differs between cases.
 */
const joined = (isSupervisor: boolean) => [
  { userId: MEMBER.id, isSupervisor, finishedAt: null, deletedAt: null },
];

describe('CampaignCard', () => {
  // Puts back the loop and tracking spies, so their replacements and call counts do not leak into
  // the next case.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [
      'a VIP coupon, whatever the price',
      { coupon: { type: 'vip' }, isStarter: true, pricePerHour: 30 },
      true,
      'Free',
    ],
    ['a starter at 19.99', { isStarter: true, pricePerHour: '19.99' }, true, '$19'],
    ['a starter at 12.999', { isStarter: true, pricePerHour: 12.999 }, true, '$13'],
    [
      '25 over 90 minutes, not joined',
      { pricePerHour: 25, tasksTotalDurationInMinutes: 90 },
      true,
      '$22',
    ],
    [
      '25 over 90 minutes, a guest',
      { pricePerHour: 25, tasksTotalDurationInMinutes: 90 },
      false,
      '$22',
    ],
    [
      '25 over 90 minutes, joined as supervisor',
      { pricePerHour: 25, tasksTotalDurationInMinutes: 90, campaignUsers: joined(true) },
      true,
      '$26',
    ],
    [
      '25 over 90 minutes, joined',
      { pricePerHour: 25, tasksTotalDurationInMinutes: 90, campaignUsers: joined(false) },
      true,
      '$22',
    ],
    ['0 minutes', { pricePerHour: 25, tasksTotalDurationInMinutes: 0 }, true, '$0'],
    [
      '6 an hour for 5 hours, as supervisor',
      { pricePerHour: 6, tasksTotalDurationInMinutes: 300, campaignUsers: joined(true) },
      true,
      '$21',
    ],
  ])('pay: %s', async (_, fields, member, text) => {
    // 25 an hour over 90 minutes is 37.5. The expected $22 fits 60% of it (22.5) and the
    // supervisor's $26 fits 70% (26.25), both without the fraction; 6 for 5 hours is 30, and 70%
    // of that is 21. Guests, members who have not joined and ordinary participants all see the
    // lower amount.
    await drawCard(campaignRow(1, fields), { member });
    expect(screen.getByTestId('campaign-card-pay')).toHaveTextContent(text);
  });

  it('shows the status words, emoticon and time strip of the card rules', async () => {
    await drawCard(campaignRow(1, { campaignUsers: joined(false) }));
    expect(screen.getByTestId('campaign-card-status')).toHaveTextContent('YOU’RE\nIN!');
    const strip = screen.getByTestId('campaign-card-time');
    expect(strip).toHaveStyle({ backgroundColor: '#D8AE00' });
    // The rules' white would not read on the yellow strip.
    expect(within(strip).getByText(/^BEGINS IN \d+ DAYS$/)).toHaveStyle({ color: '#131415' });
    expect(screen.getByText('🙌')).toBeTruthy();
  });

  it('dates a card in the Arabic date locale and turns the ribbon the other way', async () => {
    // Locale and type are set together, so one render covers the translated date, the online label
    // and the turned ribbon.
    await drawCard(campaignRow(1, { type: 'digital' }), { locale: 'ar' });
    expect(screen.getByText('تبدأ: الخميس, يناير 10 @ 3:00 م')).toBeTruthy();
    expect(screen.getByTestId('card-tag')).toHaveStyle({ transform: [{ rotate: '45deg' }] });
    expect(screen.getByText('عبر الإنترنت 🌎')).toBeTruthy();
  });

  test.each([
    ['a tailored card blinks', { userId: MEMBER.id }, 1],
    ['another card keeps a still, invisible frame', { isPrivate: true }, 0],
  ])('%s', async (_, fields, loops) => {
    // Set before the render, so the endless border animation is started on fake timers and does
    // not run in real time.
    jest.useFakeTimers();
    // The spy has no replacement, so the real loop still runs. One call is expected for the row
    // with a userId and none for the private one: being private does not start the pulse.
    const loop = jest.spyOn(Animated, 'loop');
    const { unmount } = await drawCard(campaignRow(1, fields));
    expect(loop).toHaveBeenCalledTimes(loops);
    if (!loops) {
      expect(screen.getByTestId('blinking-border')).toHaveStyle({ borderColor: 'transparent' });
    }
    // Unmounted while the timers are still fake, so the border's cleanup stops its loop before
    // real timers return.
    unmount();
    jest.useRealTimers();
  });

  it('opens the campaign and records it', async () => {
    // Replaced with an empty function, so the press is recorded here without reaching the real
    // tracker.
    const track = jest.spyOn(SmartlookService, 'trackEvent').mockImplementation(() => undefined);
    await drawCard(campaignRow(42, { name: 'Night Market' }));
    fireEvent.press(screen.getByTestId('campaign-card'));
    expect(track).toHaveBeenCalledWith('open-campaign', { campaign: 'Night Market' });
    // The probe's content is read back as the route's parameters; the exact match also shows that
    // nothing besides the id was passed.
    expect(probeParams(screen.getByTestId('probe-ActiveCampaign').props.children)).toEqual({
      campaignId: 42,
    });
  });
});
