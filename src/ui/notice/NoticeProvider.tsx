import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { scaledSize } from '@/ui/theme';

import { Notice, noticeMargin, type NoticeContent } from './Notice';

type Show = (content: NoticeContent) => void;

const NoticeContext = createContext<Show>(() => undefined);
const ClearanceContext = createContext<(height: number) => void>(() => undefined);
const CoverContext = createContext<(covered: boolean) => void>(() => undefined);
const RoomContext = createContext(0);

// A one-line notice, until one has been drawn and measured.
const oneLineNotice = scaledSize(48);

// Long enough to read a short line and reach its action.
export const noticeDuration = 4000;

/** One short line at the foot of the screen at a time, with an optional action. */
export function NoticeProvider({ children }: { children: ReactNode }) {
  const [content, setContent] = useState<(NoticeContent & { id: number }) | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const nextId = useRef(0);
  const [clearance, setClearance] = useState(0);
  const [covered, setCovered] = useState(false);
  const [noticeHeight, setNoticeHeight] = useState(oneLineNotice);
  const onNoticeLayout = useCallback(
    (event: LayoutChangeEvent) => setNoticeHeight(event.nativeEvent.layout.height),
    [],
  );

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
        <CoverContext.Provider value={setCovered}>
          <RoomContext.Provider value={noticeHeight + noticeMargin}>
            {children}
          </RoomContext.Provider>
        </CoverContext.Provider>
      </ClearanceContext.Provider>
      {content ? (
        <Notice
          key={content.id}
          content={content}
          onDone={dismiss}
          clearance={clearance}
          covered={covered}
          onLayout={onNoticeLayout}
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

/**
 * The last thing in a screen's scrolling content: room for a notice under the form's end, so that
 * a notice never covers the button that made it (Add to sheet), nor the next form's.
 */
export function NoticeRoom() {
  const height = useContext(RoomContext);
  return <View style={{ height }} testID="notice-room" />;
}

/** For the drawer: while it is open the notice keeps off its rows and its language choice. */
export function useNoticeCover(open: boolean) {
  const setCovered = useContext(CoverContext);
  useEffect(() => setCovered(open), [setCovered, open]);
}
