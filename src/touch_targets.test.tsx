import { fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { ROUTES, STACK_ROUTE_NAMES, factsOf, openerLabel } from './navigation/route_table';
import { startAtIntro } from './testing/drive_app';
import { advance } from './testing/fake_time';

const SETTLE_MS = 500;

async function atHome(): Promise<void> {
  await startAtIntro();
  await fireEvent.press(screen.getByText('Finish'));
  await advance(SETTLE_MS);
}

async function atCategories(): Promise<void> {
  await atHome();
  await fireEvent.press(screen.getByLabelText('Barchasi: Kategorylar orqali yer tanlash'));
  await advance(SETTLE_MS);
}

/** The touch target around a control: the view beneath it in the view that holds it. */
function targetOf(control: TestInstance): TestInstance {
  for (let holder = control.parent; holder !== null; holder = holder.parent) {
    const target = holder.children.find((child): child is TestInstance => typeof child !== 'string' && child.props.testID === 'touch-target');
    if (target !== undefined) {
      return target;
    }
  }
  throw new Error('no touch target holds the control');
}

describe('touch targets', () => {
  const home = ROUTES['/home'].title;
  const lists = STACK_ROUTE_NAMES.flatMap((name) => {
    const { list, title } = factsOf(name);
    return list && title ? [{ control: openerLabel(list), reach: atHome, then: title }] : [];
  });

  it.each([
    { control: 'Finish', reach: startAtIntro, then: home },
    ...lists,
    { control: 'Back', reach: atCategories, then: home },
  ])('around $control: beneath it, unread by screen readers, and pressed as the control is', async ({ control, reach, then }) => {
    await reach();
    const pressable = screen.getByRole('button', { name: control });
    const target = targetOf(pressable);
    const holder = target.parent!;

    // Drawn first, beneath the control, so a touch on the control itself still reaches the control.
    expect(holder.children).toHaveLength(2);
    expect(holder.children[0]).toBe(target);

    expect(isHiddenFromAccessibility(target)).toBe(true);
    expect(target.props.accessible).toBe(false);

    await fireEvent.press(target);
    await advance(SETTLE_MS);
    expect(screen.getByText(then)).toBeOnTheScreen();
  });
});
