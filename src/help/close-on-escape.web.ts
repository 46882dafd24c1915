import { useEffect } from 'react';

/**
 * Escape closes the help screen from the moment it is shown. The browser's modal page answers
 * Escape only once its 250 ms slide-in has ended (it becomes the active dialog then), so an
 * Escape pressed sooner was lost.
 */
export function useCloseOnEscape(close: () => void): void {
  useEffect(() => {
    // keydown, ahead of the modal page's own keyup listener: the page is gone before that fires.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      close();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [close]);
}
