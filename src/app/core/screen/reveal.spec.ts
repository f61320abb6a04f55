import { inSight, revealIfHidden } from './reveal';

describe('inSight', () => {
  // A phone 640 px high whose content area starts below a 56 px header.
  const view = { top: 56, bottom: 640 };

  it.each([
    ['wholly inside the view', { top: 100, bottom: 600 }, true],
    ['exactly filling it', { top: 56, bottom: 640 }, true],
    ['taller than the view and covering it', { top: 0, bottom: 900 }, true],
    ['wholly below the fold', { top: 700, bottom: 1200 }, false],
    ['only its top peeking in at the bottom', { top: 600, bottom: 1100 }, false],
    ['hidden under the header', { top: 20, bottom: 300 }, false],
    ['scrolled out above', { top: -400, bottom: -100 }, false],
  ])('an element %s: %j', (_case, element, shown) => {
    expect(inSight(element, view)).toBe(shown);
  });
});

describe('revealIfHidden', () => {
  /** An element in a content area 56..640, at the given place. */
  function placed(top: number, bottom: number): { element: HTMLElement; scrolled: ReturnType<typeof vi.fn> } {
    const content = document.createElement('ion-content');
    const element = document.createElement('div');
    content.appendChild(element);
    content.getBoundingClientRect = () => ({ top: 56, bottom: 640 }) as DOMRect;
    element.getBoundingClientRect = () => ({ top, bottom }) as DOMRect;
    const scrolled = vi.fn();
    element.scrollIntoView = scrolled;
    return { element, scrolled };
  }

  it('scrolls an element below the content area into view', () => {
    const { element, scrolled } = placed(620, 1120);
    revealIfHidden(element);
    expect(scrolled).toHaveBeenCalledExactlyOnceWith({ behavior: 'smooth', block: 'nearest' });
  });

  it('leaves the screen alone when the element is already seen', () => {
    const { element, scrolled } = placed(80, 580);
    revealIfHidden(element);
    expect(scrolled).not.toHaveBeenCalled();
  });

  it('measures against the content area, not the window: under the header counts as hidden', () => {
    const { element, scrolled } = placed(10, 300);
    revealIfHidden(element);
    expect(scrolled).toHaveBeenCalledOnce();
  });
});
