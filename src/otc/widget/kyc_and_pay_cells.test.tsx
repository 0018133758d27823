/*
 * Checks the rules of the level card as plain functions, then the level card and the payment cards
 * as rendered. The cells report taps only as events on the shared bus, so a listener collects
 * these in "events", and a test taps, settles and compares the whole list. Comparing the whole
 * list also proves that nothing else was fired.
 */
import type { Subscription } from 'rxjs';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { Locale } from '../../platform/intl/locale';
import type { AppBusEvent } from '../../platform/event_bus/app_events';
import { EventManager } from '../../platform/event_bus/event_manager';
import { noKycLevel, type KYCLevelModel } from '../model/kyc_level_model';
import { PaymentDetailsModelList } from '../model/otc_payment_details_model';
import { KycKavoCell } from './kyc_kavo_cell';
import { levelBgColors, levelBgImage, levelImage, limitLine, upgradeTapFires } from './kyc_level_card_rules';
import { BankPayCell, WechatPayCell } from './pay_cells';

let events: AppBusEvent[] = [];
let listening: Subscription | undefined;
beforeAll(() => S.load(new Locale('en')));
beforeEach(() => {
  events = [];
  // The callback reads the variable "events" on each event, so it pushes into the array made for
  // the running test.
  listening = EventManager.eventBus.listen((event) => events.push(event));
});
afterEach(() => {
  // The bus outlives the test. A listener left on it would push into the next test's array as
  // well, and each event would show up twice.
  listening?.unsubscribe();
  cleanup();
});
/**
 * Gives the bus a turn of the event loop to deliver before the events are read.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const model = (change: Partial<KYCLevelModel>): KYCLevelModel => ({ ...noKycLevel(), ...change });

describe('the level card rules', () => {
  // Level 0 has the same colour at both ends and so looks plain. Levels -1 and 2 stand for any
  // other level: dark, with neither badge nor picture.
  it.each([
    [0, '#1EA1F2', '#1EA1F2', 'to right', 'icon_kyc_level0', 'icon_kyc_people0'],
    [1, '#2E3238', '#15171A', 'to bottom', 'icon_kyc_lever1', 'icon_kyc_people1'],
    [-1, '#2E3238', '#15171A', 'to right', undefined, undefined],
    [2, '#2E3238', '#15171A', 'to right', undefined, undefined],
  ])('level %i: gradient %s to %s %s, badge %s, picture %s', (level, from, to, direction, badge, picture) => {
    expect(levelBgColors(level)).toEqual({ from, to, direction });
    expect(levelImage(level)).toBe(badge && `images/otc/${badge}.png`);
    expect(levelBgImage(level)).toBe(picture && `images/otc/${picture}.png`);
  });

  it('writes a missing limit as "--", keeping the blanks the label carries', () => {
    // The label brings a blank at each end and limitLine adds one on each side, which makes the
    // double blanks.
    expect(limitLine(S.current.otc_kyc_auth_0011, undefined)).toBe('·  single limit  --');
    expect(limitLine(S.current.otc_kyc_auth_0012, '200000')).toBe('·  single-day limit  200000');
  });

  it('lets a run of upgrade taps within 2 s fire once, every tap restarting the quiet time', () => {
    // Keeps the last tap as KycKavoCell does: it is replaced after each check, whether the tap
    // fired or not.
    const fired = (times: number[]) => {
      let last: number | undefined;
      return times.filter((now) => {
        const fires = upgradeTapFires(last, now);
        last = now;
        return fires;
      });
    };
    // The tap at 3000 is ignored although the last fired one is 3 s old, because it is only 1500
    // ms after the tap before it. The tap at 5500 comes 2500 ms after that one and fires.
    expect(fired([0, 1500, 3000, 5500])).toEqual([0, 5500]);
    // A gap of exactly 2000 ms is still too short; it takes 2001.
    expect(fired([0, 2000])).toEqual([0]);
    expect(fired([0, 2001])).toEqual([0, 2001]);
  });
});

describe('KycKavoCell', () => {
  it('shows the header links by their flags and fires their events; without the header, no links', async () => {
    const { rerender } = render(
      <KycKavoCell levelModel={model({ level: 0, canUpgrade: true, auditFailed: true, underReview: true })} />,
    );
    expect(screen.getByText('KAVO')).toBeTruthy();
    expect(screen.getByText('under review')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Audit failure' }));
    fireEvent.click(screen.getByRole('button', { name: 'Audit failure' }));
    fireEvent.click(screen.getByRole('button', { name: 'upgrade' }));
    fireEvent.click(screen.getByRole('button', { name: 'upgrade' }));
    await settle();
    // Both taps on the failure link arrive, as only the upgrade link has a quiet time.
    expect(events).toEqual([{ OTC_KYC_audit_fail: {} }, { OTC_KYC_audit_fail: {} }, { OTC_KYC_Update: {} }]);
    // The flags stay true, so it is the missing header alone that takes the links away.
    rerender(
      <KycKavoCell
        levelModel={model({ level: 1, showHeader: false, canUpgrade: true, auditFailed: true, underReview: true })}
      />,
    );
    expect(screen.queryByText('KAVO')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
    // The pattern does not match "single-day limit", so exactly one line is found.
    expect(screen.getByText(/single limit/).textContent).toBe('·  single limit  --');
  });
});

describe('the payment cards', () => {
  it('show a bank card in full with "-" for a missing branch, and fire one event per "Modify"', async () => {
    const card = new PaymentDetailsModelList({ payId: 19, type: '01', name: 'Chen Hao', account: '6217001234567890' });
    render(<BankPayCell details={card} />);
    // Pairs each label with the node right after it, so the order of the rows is checked too.
    const rows = [...document.querySelectorAll('dt')].map((dt) => [dt.textContent, dt.nextSibling?.textContent]);
    expect(rows).toEqual([
      ['Name', 'Chen Hao'],
      ['Bank card number', '6217001234567890'],
      ['Account Opening Bank', ''],
      ['Account opening branch', '-'],
    ]);
    // A tap on the number must do nothing; the single event at the end confirms it.
    fireEvent.click(screen.getByText('6217001234567890'));
    cleanup();
    render(<WechatPayCell details={new PaymentDetailsModelList({ name: 'Chen Hao', account: 'chenhao_1988' })} />);
    expect(screen.getByText('WeChat ID')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Modify' }));
    await settle();
    // The details carry no type here, yet the event names "03".
    expect(events).toEqual([{ OTC_ChangePayment: '03' }]);
  });
});
