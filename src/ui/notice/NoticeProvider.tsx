import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useWindowDimensions, type View } from 'react-native';

import { Notice, type NoticeContent } from './Notice';

type Show = (content: NoticeContent) => void;

const NoticeContext = createContext<Show>(() => undefined);
const ClearanceContext = createContext<(height: number) => void>(() => undefined);
const CoverContext = createContext<(covered: boolean) => void>(() => undefined);

// Long enough to read a short line and reach its action.
export const noticeDuration = 4000;

/** One short line at the foot of the screen at a time, with an optional action. */
export function NoticeProvider({ children }: { children: ReactNode }) {
  const [content, setContent] = useState<(NoticeContent & { id: number }) | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const nextId = useRef(0);
  const [clearance, setClearance] = useState(0);
  const [covered, setCovered] = useState(false);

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
      <ClearanceContext.Provider value={setClearance}>
        <CoverContext.Provider value={setCovered}>{children}</CoverContext.Provider>
      </ClearanceContext.Provider>
      {content ? (
        <Notice
          key={content.id}
          content={content}
          onDone={dismiss}
          clearance={clearance}
          covered={covered}
        />
      ) : null}
    </NoticeContext.Provider>
  );
}

export const useNotice = () => useContext(NoticeContext);

/**
 * For a screen's Calculate strip: the notice shows above it, never over the button. Returns the
 * strip's ref and layout handler; the clearance goes when the screen does.
 */
export function useNoticeClearance() {
  const setClearance = useContext(ClearanceContext);
  const { height: windowHeight } = useWindowDimensions();
  const ref = useRef<View>(null);
  useEffect(() => () => setClearance(0), [setClearance]);
  const onLayout = useCallback(() => {
    ref.current?.measureInWindow((_x, y) => setClearance(Math.max(0, windowHeight - y)));
  }, [setClearance, windowHeight]);
  return { ref, onLayout };
}

/** For the drawer: while it is open the notice keeps off its rows and its language choice. */
export function useNoticeCover(open: boolean) {
  const setCovered = useContext(CoverContext);
  useEffect(() => setCovered(open), [setCovered, open]);
}
