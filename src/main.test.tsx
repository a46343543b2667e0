import { fireEvent, render, screen } from '@testing-library/react-native';

import { MyApp } from './main';
import { STACK_ROUTE_NAMES, factsOf, openerLabel, type StackRouteName } from './navigation/route_table';
import { SPLASH_MS, covered, startAtIntro, swipeTo } from './testing/drive_app';
import { advance } from './testing/fake_time';

function currentDot(): number {
  const dots = screen.getByTestId('page-dots-row', covered).children;
  return dots.findIndex((dot) => typeof dot !== 'string' && dot.props.testID === 'dot-current');
}

describe('start-up', () => {
  it('shows the splash alone for four seconds, then replaces it with the introduction', async () => {
    await render(<MyApp />);
    expect(screen.getByText('GROW YOUR CROP ON YOUR PHONE')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeBusy();

    await advance(SPLASH_MS - 1);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(screen.queryByTestId('intro-pager')).toBeNull();

    await advance(1);
    expect(screen.getByText('Your land will not be empty with us.')).toBeOnTheScreen();
    // Replaced, not pushed: nothing of the splash is left beneath the introduction.
    expect(screen.queryByTestId('splash', covered)).toBeNull();
  });
});

describe('introduction', () => {
  it('starts on the first page and moves the current dot as pages are swiped', async () => {
    await startAtIntro();
    expect(screen.getByLabelText('page 1 of 3')).toBeOnTheScreen();
    expect(currentDot()).toBe(0);

    await swipeTo(2);
    expect(currentDot()).toBe(2);
    expect(screen.getByLabelText('page 3 of 3')).toBeOnTheScreen();

    await swipeTo(3);
    expect(currentDot()).toBe(2);
  });

  it.each([0, 2])('opens home with Finish on page %s and keeps the introduction beneath', async (page) => {
    await startAtIntro();
    await swipeTo(page);
    await fireEvent.press(screen.getByText('Finish'));
    await advance(500);

    expect(screen.getByText('Zimran Holtuvek')).toBeOnTheScreen();
    expect(screen.getByTestId('intro-pager', covered)).toBeOnTheScreen();
    expect(currentDot()).toBe(page);
  });
});

describe('home', () => {
  const lists = STACK_ROUTE_NAMES.flatMap((name): [StackRouteName, string, string, string][] => {
    const { list, title, marker } = factsOf(name);
    return list && title ? [[name, openerLabel(list), title, marker]] : [];
  });

  it.each(lists)('pushes %s from "%s" and its back control returns home', async (_name, link, title, body) => {
    await startAtIntro();
    await fireEvent.press(screen.getByText('Finish'));
    await advance(500);
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.getByTestId('home-person')).toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText(link));
    await advance(500);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId(body)).toBeOnTheScreen();
    // Pushed on top: home stays mounted beneath.
    expect(screen.getByTestId('home-scroll', covered)).toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('Back'));
    await advance(500);
    expect(screen.queryByText(title, covered)).toBeNull();
    expect(screen.getByText('Zimran Holtuvek')).toBeOnTheScreen();
  });

  it('opens one screen for a quick double tap, so Back still leads home', async () => {
    await startAtIntro();
    const finish = screen.getByText('Finish');
    await fireEvent.press(finish);
    await fireEvent.press(finish);
    await advance(500);
    const link = screen.getByLabelText('Barchasi: Kategorylar orqali yer tanlash');
    await fireEvent.press(link);
    await fireEvent.press(link);
    await advance(500);
    expect(screen.getAllByText('Category', covered)).toHaveLength(1);
    expect(screen.getAllByText('Zimran Holtuvek', covered)).toHaveLength(1);

    await fireEvent.press(screen.getByLabelText('Back'));
    await advance(500);
    expect(screen.getByText('Zimran Holtuvek')).toBeOnTheScreen();
  });

  it('shows each list\'s caption exactly as written, with its "Barchasi..." button', async () => {
    await startAtIntro();
    await fireEvent.press(screen.getByText('Finish'));
    await advance(500);
    for (const [name] of lists) {
      const { section } = factsOf(name).list!;
      expect(screen.getByText(section, { exact: true, normalizer: (text) => text })).toBeOnTheScreen();
    }
    expect(screen.getAllByText('Barchasi...')).toHaveLength(lists.length);
  });
});
