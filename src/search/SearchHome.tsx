import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DayNightProps } from '../shell/connectDayNight';
import type { SearchRequest, SearchStackParamList } from '../shell/navigation/routes';
import { ExitConfirmation, useExitConfirmation } from '../shell/overlays/ExitConfirmation';
import { LoadingBox } from '../shell/overlays/LoadingBox';
import { useBackHandler } from '../shell/navigation/useBackHandler';
import { paletteColor } from '../shell/palette';
import { RecordList } from '../lists/RecordList';
import { dismissKeyboard } from '../platform/keyboard';
import { logFailure, quickSearch } from '../registry/client';
import type { DrugRecord } from '../registry/types';
import { clearAllHistory, readHistory, recordPick, type HistoryEntry } from './historyStore';
import { HistoryView } from './HistoryView';
import type { SearchHomeVariant } from './searchHomes';
import { SearchViewCustom } from './SearchViewCustom';

type Target = SearchHomeVariant['history']['target'];

export interface SearchHomeNavigation {
  navigate<R extends Target>(route: R, params: SearchStackParamList[R]): void;
  navigate(route: 'ThuocSearchScreen', params: { data: SearchRequest }): void;
}

export interface SearchHomeProps extends DayNightProps {
  variant: SearchHomeVariant;
  navigation: SearchHomeNavigation;
}

/** A search home: sample list, quick results as the user types, or the tab's recent searches. */
export function SearchHome({ variant, navigation, daynightListener }: SearchHomeProps) {
  const daynight = daynightListener.state_day_night;
  const [keyword, setKeyword] = useState('');
  // The sample list never changes; it goes with the screen.
  const data_thuoc_fake = variant.samples;
  const [data_quick_search, setDataQuickSearch] = useState<readonly DrugRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [data_history, setDataHistory] = useState<readonly HistoryEntry[]>([]);
  const [is_history, setIsHistory] = useState(false);
  const { ThuocModal, showModal, closeModal, exitAPP } = useExitConfirmation();

  const mounted = useRef(true);
  const debounceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the reply to the latest search is applied; an older one arriving late is dropped.
  const latestSearch = useRef(0);

  const runSearch = useCallback(
    async (text: string) => {
      const sent = variant.trimKeyword ? text.trim() : text;
      const ticket = ++latestSearch.current;
      if (sent === '') {
        setDataQuickSearch([]);
        setLoading(false);
        if (variant.emptyKeywordEndsHistory) setIsHistory(false);
        return;
      }
      setLoading(true);
      const result = await quickSearch(variant.searchKey, sent);
      if (!mounted.current || ticket !== latestSearch.current) return;
      setLoading(false);
      if (result.kind === 'ok') {
        setDataQuickSearch(result.value);
        setIsHistory(false);
      } else {
        logFailure(result, variant.failureLogPrefix);
        if (variant.failureEndsHistory) setIsHistory(false);
      }
    },
    [variant],
  );

  /** Trailing debounce: runs once, the wait after the last call, with that call's text. */
  const startToSearch = useCallback(
    (text: string) => {
      if (debounceTimer.current) clearTimeout(debounceTimer.current);
      debounceTimer.current = setTimeout(() => {
        debounceTimer.current = null;
        void runSearch(text);
      }, variant.debounceMs);
    },
    [runSearch, variant.debounceMs],
  );

  const onChangeText = useCallback(
    (text: string) => {
      setKeyword(text);
      startToSearch(text);
    },
    [startToSearch],
  );

  const clearText = useCallback(() => {
    dismissKeyboard();
    setKeyword('');
    setDataQuickSearch([]);
    setLoading(false);
    // A reply still on its way belongs to the text just cleared.
    latestSearch.current += 1;
    onChangeText('');
  }, [onChangeText]);

  const _getData = useCallback(async () => {
    const read = await readHistory(variant.history);
    if (!mounted.current || read.kind !== 'ok') return;
    setDataHistory(read.entries);
    setIsHistory(read.entries.length > 0);
  }, [variant.history]);

  const clearHistoryThuoc = useCallback(() => {
    dismissKeyboard();
    setDataHistory([]);
    setIsHistory(false);
  }, []);

  const clearAsyncStorate = useCallback(() => {
    dismissKeyboard();
    setIsHistory(false);
    setDataHistory([]);
    clearAllHistory(variant.history);
  }, [variant.history]);

  const open = useCallback(
    (record: DrugRecord) => navigation.navigate(variant.history.target, { data: record }),
    [navigation, variant.history.target],
  );

  const _storeData = useCallback((record: DrugRecord) => recordPick(record, variant.history), [variant.history]);

  /** A quick result is remembered; the detail opens without waiting for the store. */
  const pickQuickResult = useCallback(
    (record: DrugRecord) => {
      void _storeData(record);
      open(record);
    },
    [open, _storeData],
  );

  const _handleBackPress = () => {
    showModal();
    return true;
  };
  // The handler stays while other screens or tabs are in front; the dialog goes with the screen.
  useBackHandler(_handleBackPress, variant.exitConfirmation);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (debounceTimer.current) clearTimeout(debounceTimer.current);
    };
  }, []);

  const showSamples = data_thuoc_fake.length > 0 && data_quick_search.length === 0 && !is_history;
  const showQuick = data_quick_search.length > 0 && !is_history;
  const showHistory = data_history.length > 0 && is_history;
  // Kept stable so typing, which redraws the home, leaves the list alone.
  const listStyle = useMemo(() => ({ backgroundColor: paletteColor('listAreaBackground', daynight) }), [daynight]);
  const sampleTitle = useMemo(
    () => (
      <Text style={[styles.sectionTitle, { color: paletteColor('sectionTitleText', daynight) }]}>{variant.sampleTitle}</Text>
    ),
    [daynight, variant.sampleTitle],
  );

  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: paletteColor('searchScreenBackground', daynight) },
        variant.exitConfirmation && styles.bottomRoom,
      ]}
    >
      <SearchViewCustom
        daynight={daynight}
        type={variant.type}
        navigation={navigation}
        placetext={variant.placetext}
        keyword={keyword}
        onChangeText={onChangeText}
        onFocusInputText={_getData}
        clearText={clearText}
      />
      {(showSamples || showQuick) && (
        <RecordList
          // A fresh list, scrolled to the top, whenever the sample list and the quick results swap.
          key={showQuick ? 'quick-results' : 'sample-list'}
          testID={showQuick ? 'quick-results' : 'sample-list'}
          style={listStyle}
          data={showQuick ? data_quick_search : data_thuoc_fake}
          kind={variant.rowKind}
          daynight={daynight}
          onPick={showQuick ? pickQuickResult : open}
          header={showQuick ? undefined : sampleTitle}
        />
      )}
      {showHistory && (
        <HistoryView
          tab={variant.history}
          daynight={daynight}
          navigation={navigation}
          data_history_thuoc={data_history}
          clearHistoryThuoc={clearHistoryThuoc}
          clearAsyncStorate={clearAsyncStorate}
        />
      )}
      {loading && <LoadingBox />}
      {variant.exitConfirmation && <ExitConfirmation visible={ThuocModal} onCancel={closeModal} onConfirm={exitAPP} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bottomRoom: { paddingBottom: 60 },
  sectionTitle: { fontWeight: 'bold', margin: 10 },
});
