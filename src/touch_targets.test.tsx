import { fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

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
  it.each([
    { control: 'Finish', reach: startAtIntro, then: 'Zimran Holtuvek' },
    { control: 'Barchasi: Tayyor bo’lishini kutayotgan ekinlaringiz', reach: atHome, then: 'My all area' },
    { control: 'Barchasi: Kategorylar orqali yer tanlash', reach: atHome, then: 'Category' },
    { control: 'Barchasi: Ekin ekishingiz uchun', reach: atHome, then: 'Me Recommendation' },
    { control: 'Back', reach: atCategories, then: 'Zimran Holtuvek' },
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
