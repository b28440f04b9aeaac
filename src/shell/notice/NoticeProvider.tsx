import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { Notice, type NoticeContent } from './Notice';

type Show = (content: NoticeContent) => void;

const NoticeContext = createContext<Show>(() => undefined);

// Long enough to read a short line and reach its action.
export const noticeDuration = 4000;

/** One short line at the foot of the screen at a time, with an optional action. */
export function NoticeProvider({ children }: { children: ReactNode }) {
  const [content, setContent] = useState<(NoticeContent & { id: number }) | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const nextId = useRef(0);

  const dismiss = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setContent(null);
  }, []);
  const show = useCallback<Show>(
    (next) => {
      if (timer.current) clearTimeout(timer.current);
      setContent({ ...next, id: nextId.current++ });
      timer.current = setTimeout(dismiss, next.duration ?? noticeDuration);
    },
    [dismiss],
  );
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  return (
    <NoticeContext.Provider value={show}>
      {children}
      {content ? <Notice key={content.id} content={content} onDone={dismiss} /> : null}
    </NoticeContext.Provider>
  );
}

export const useNotice = () => useContext(NoticeContext);
