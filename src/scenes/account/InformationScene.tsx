/*
 * Shows a searchable news list and an about page as two tabs under a shared header. Each change of
 * the search text sends a new request, and the list is drawn from whatever news the store holds,
 * with no filtering here. The tab index, the search text and the two modal flags live in the scene
 * itself, so the search survives a visit to the other tab. The licence and privacy pages open in
 * modals placed beside the tabs, controlled by buttons on the about tab.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { colors } from '../../config/colors';
import { deploymentSettings } from '../../config/brand';
import { Version } from '../../config/version';
import { socketAPI } from '../../core/actions';
import { strings } from '../../core/i18n';
import type { News } from '../../core/protocol/records';
import type { AppDispatch, RootState } from '../../core/store';
import { requestLanguage } from '../../core/util/language';
import { Button, Header, Icon, Logo, PoliciesModal, TabView, Text, TextInput } from '../../ui/kit';
import type { TabPress } from '../../ui/tabs/tabTypes';
import { InformationStyles as styles } from './news/InformationStyles';
import { NewsItem } from './news/NewsItem';
import { useSeenMark } from './useSeenMark';
import { useTextLanguage } from '../../ui/hooks/useTextLanguage';

const LICENSE_PAGE = `${deploymentSettings.termsDomain}/eula/`;
const PRIVACY_PAGE = `${deploymentSettings.termsDomain}/privacy/`;
/**
 * Widens the clear button's touch area by 24 points on each side, 48 in each direction, around an
 * icon drawn at size 14.
 */
const CLEAR_TOUCH_REACH = { top: 24, bottom: 24, left: 24, right: 24 };
/**
 * Stands in until a list has arrived, so the scene shows the "no news" text in the meantime as
 * well.
 */
const NO_NEWS: News[] = [];

const hasNewNews = (state: RootState): boolean | undefined => state.user.newNews;

/** The service's news with a search, and the app's version with the licence and privacy pages. */
export function InformationScene(): React.JSX.Element {
  useTextLanguage();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const news = useSelector((state: RootState) => state.data.news) ?? NO_NEWS;
  // 0 is the news tab and 1 the about tab. The index is not passed to `TabView`; it only chooses
  // the header's title.
  const [indexTab, setIndexTab] = useState(0);
  const [searchValue, setSearchValue] = useState('');
  const [isLicenseVisible, setLicenseVisible] = useState(false);
  const [isPolicyVisible, setPolicyVisible] = useState(false);

  // Takes the text as an argument because the state still holds the previous value right after
  // `setSearchValue`. Reading `searchValue` there would send 'Ni' when the field already says
  // 'Nig'.
  const getNews = useCallback(
    (search: string): void => {
      // Client id and language come from the store at the moment of asking, which keeps this
      // callback stable and the opening request from repeating when the user changes.
      const { user } = store.getState();
      if (user.clientId == null) return;
      void dispatch(
        socketAPI('GET_NEWS', { clientId: user.clientId, lang: requestLanguage(user), search }),
      );
    },
    [dispatch, store],
  );

  // The empty search asks for the news without a search text. Declared before the seen mark, so
  // its request leaves first.
  useEffect(() => getNews(''), [getNews]);
  useSeenMark(hasNewNews, 'UPDATE_NEWS_TIME');

  // Typing and the clear button both come through here, so the field and the requested search
  // cannot drift apart.
  const changeSearch = (text: string): void => {
    setSearchValue(text);
    getNews(text);
  };

  const pressTab = ({ route }: TabPress): void => {
    if (route.key === 'first') {
      // Repeats the request with the text still in the field, so returning to this tab refreshes
      // the list under the same search.
      getNews(searchValue);
      setIndexTab(0);
    } else {
      setIndexTab(1);
    }
  };

  // A render function that closes over the current search and news. Entries without an id are
  // keyed by position, such as `at-1`.
  const newsTab = (): React.ReactNode => (
    <View style={styles.tab}>
      <View style={styles.search}>
        <TextInput
          testID="news-search"
          value={searchValue}
          placeholder={strings.newsSearch}
          onChangeText={changeSearch}
          textInputWrap={styles.searchWrap}
          textInputStyle={styles.searchInput}
        />
        <TouchableOpacity
          testID="news-search-clear"
          accessibilityRole="button"
          hitSlop={CLEAR_TOUCH_REACH}
          onPress={() => changeSearch('')}
        >
          <Icon name="remove" size={14} color={colors.darkGrey} />
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.list} testID="news-list">
        {news.length === 0 ? (
          <Text normalText style={styles.noNews}>
            {strings.noNews}
          </Text>
        ) : (
          news.map((item, index) => <NewsItem key={String(item.id ?? `at-${index}`)} item={item} />)
        )}
      </ScrollView>
    </View>
  );

  // The buttons only raise a flag. The modals are rendered at the scene's root, so this tab holds
  // nothing of their state.
  const aboutTab = (): React.ReactNode => (
    <ScrollView contentContainerStyle={styles.about}>
      <Logo />
      <Text subTitle style={styles.version} testID="about-version">
        {`${strings.version} ${Version}`}
      </Text>
      <Button
        testID="about-license"
        title={strings.license}
        onPress={() => setLicenseVisible(true)}
        buttonStyle={styles.pageButton}
        buttonTextStyle={styles.pageButtonText}
      />
      <Button
        testID="about-privacy"
        title={strings.privacyPolicy}
        numberOfLines={2}
        onPress={() => setPolicyVisible(true)}
        buttonStyle={styles.pageButton}
        buttonTextStyle={styles.pageButtonText}
      />
    </ScrollView>
  );

  // The render functions in `routes` must keep the order of `routesData`. Swiping is off, so tabs
  // change by their labels, which is where `pressTab` updates the title and asks for the news.
  return (
    <View style={styles.root} testID="information-scene">
      <Header bigTitle={indexTab === 0 ? strings.news : strings.about} />
      <TabView
        routesData={[
          { key: 'first', title: strings.news },
          { key: 'second', title: strings.about },
        ]}
        routes={[newsTab, aboutTab]}
        onLoadTab={pressTab}
        swipeEnabled={false}
      />
      <PoliciesModal
        visible={isLicenseVisible}
        link={LICENSE_PAGE}
        onPressBack={() => setLicenseVisible(false)}
      />
      <PoliciesModal
        visible={isPolicyVisible}
        link={PRIVACY_PAGE}
        onPressBack={() => setPolicyVisible(false)}
      />
    </View>
  );
}
