/*
 * Draws the purchase order list of one project, with a strip above it for the title and budget, a
 * floating create button and a footer with the total. Data and search actions arrive as props, and
 * the props decide whether the body is the list, a failure view with a retry, or a spinner.
 * Requests for more rows, whether from the list's end, the gesture hook or the retry in the list
 * footer, pass through one paging guard, and the fetch prop is called only if it agrees. The guard
 * is told of paging changes after each commit that brings one.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BudgetStatus } from '../../../components/BudgetStatus';
import { EmptyListView } from '../../../components/EmptyListView';
import { LoadFailedView } from '../../../components/LoadFailedView';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { MODE_DECLINE } from '../../../components/purchaseOrderModes';
import { trans } from '../../../i18n';
import {
  KEY_NAV_PARAM_MODE,
  KEY_NAV_PARAM_PURCHASE_ORDER_ID,
  KEY_NAV_PARAM_PURCHASE_ORDER_NUMBER,
} from '../../../navigation/navParams';
import { navigateTo } from '../../../navigation/navigationService';
import { Routes } from '../../../navigation/routes';
import type { AppScreenProps } from '../../../navigation/screenRegistry';
import type { Identifier } from '../../../state/records/project';
import type { PurchaseOrderListEntry } from '../../../state/records/purchaseOrder';
import type { makePOsScreenSelector } from '../../../state/reviewScreenSelectors';
import {
  $navBarColor,
  $rightTitleColor,
  $sectionListGrayColor,
  $whiteColor,
  defaultMaxWidth,
} from '../../../theme/colors';
import { CreatePurchaseOrderButton } from './CreatePurchaseOrderButton';
import { PurchaseOrderListFooter } from './PurchaseOrderListFooter';
import { PurchaseOrderListLoadMoreFooter } from './PurchaseOrderListLoadMoreFooter';
import { PurchaseOrderListRefresh } from './PurchaseOrderListRefresh';
import { PurchaseOrderListRow } from './PurchaseOrderListRow';
import { PurchaseOrderListSearchBar } from './PurchaseOrderListSearchBar';
import { LIST_HEADER_HEIGHT, rowLayout, rowOffsets } from './purchaseOrderListLayout';
import { PurchaseOrderListPagingGuard } from './purchaseOrderListPaging';
import { useListGestureProps } from './scrollGesture';

/**
 * The selector maker is a factory, hence the double ReturnType: the first gives the selector, the
 * second what it returns. A field added to the selector's result thus becomes a prop here without
 * an edit.
 */
type Selection = ReturnType<ReturnType<typeof makePOsScreenSelector>>;

export interface POsScreenProps extends AppScreenProps<typeof Routes.POs>, Selection {
  onRefreshSearchedPurchaseOrders: () => void;
  onFetchMoreSearchedPurchaseOrders: () => void;
  onSearchPurchaseOrders: () => void;
  /**
   * Takes the ID as an argument because it is called when opening failed and there is no project
   * to read it from.
   */
  onFetchSpecificProject: (projectId: Identifier) => void;
}

/**
 * Kept outside the component so that its identity never changes between renders. React keys are
 * strings, and IDs have to be unique within the list or rows would be mixed up.
 */
const keyExtractor = (entry: PurchaseOrderListEntry): string => String(entry.ID);

export function POsScreen(props: POsScreenProps): React.JSX.Element {
  const {
    project,
    purchaseOrderSearchResponse,
    purchaseOrderList,
    purchaseOrderSearchRequest,
    loadingMorePurchaseOrders,
    loadingMorePurchaseOrdersFailed,
    purchaseOrderSearchFailed,
    refreshingPurchaseOrders,
    projectOpening,
    onRefreshSearchedPurchaseOrders,
    onSearchPurchaseOrders,
    onFetchSpecificProject,
    navigation,
  } = props;

  const flatListRef = useRef<FlatList<PurchaseOrderListEntry>>(null);
  // The initialiser function runs once per mounted screen, so the guard keeps its memory across
  // renders. There is no setter because the guard is changed in place and must not cause a redraw.
  const [paging] = useState(() => new PurchaseOrderListPagingGuard());
  // The handlers below stay the same for the screen's lifetime and read the latest inputs here.
  const latest = useRef(props);
  // Without a dependency list this runs after every commit. As a layout effect it comes before the
  // passive effects below and before later events, so no handler reads props older than what is on
  // screen.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // A new search was stored: show its first rows just below the search bar.
  useEffect(() => {
    // The zero delay puts the scroll in a later task, after the current work is done. The effect
    // also runs on mount, and if no list is mounted when the timer fires, the optional call does
    // nothing.
    const timer = setTimeout(() => {
      flatListRef.current?.scrollToOffset({ offset: LIST_HEADER_HEIGHT, animated: false });
    }, 0);
    // Drops a scroll that is still waiting when another search is stored or the screen goes away.
    return () => clearTimeout(timer);
  }, [purchaseOrderSearchRequest]);

  // The guard is not React state and sees nothing by itself, so changes are reported to it here.
  // Props are compared by identity: a new response object counts as a change even if its contents
  // are equal.
  useEffect(() => {
    paging.inputsChanged({
      purchaseOrderSearchResponse,
      loadingMorePurchaseOrders,
      loadingMorePurchaseOrdersFailed,
    });
  }, [
    paging,
    purchaseOrderSearchResponse,
    loadingMorePurchaseOrders,
    loadingMorePurchaseOrdersFailed,
  ]);

  // Serves the retry in the list footer. It asks the guard through loadMore, a different question
  // from the one endReached asks, so a tap by the user and an automatic request can be judged by
  // separate rules.
  const loadMorePurchaseOrders = useCallback(() => {
    if (paging.loadMore(latest.current)) {
      latest.current.onFetchMoreSearchedPurchaseOrders();
    }
  }, [paging]);

  // Has two callers, the FlatList's own onEndReached and the gesture hook, which may both report
  // the same arrival at the end. Neither may fetch directly; the guard's answer comes first.
  const endReached = useCallback(() => {
    if (paging.endReached(latest.current)) {
      latest.current.onFetchMoreSearchedPurchaseOrders();
    }
  }, [paging]);

  // The arrow keeps the guard as the receiver; handing over the bare method would lose its "this".
  const flingStarted = useCallback(() => paging.flingStarted(), [paging]);
  const gestureProps = useListGestureProps(flingStarted, endReached);

  const navigateToPurchaseOrderDetailScreen = useCallback(
    (purchaseOrderId: Identifier, purchaseOrderNumber: PurchaseOrderListEntry['PONumber']) =>
      navigateTo(navigation, Routes.PurchaseOrderDetail, {
        [KEY_NAV_PARAM_PURCHASE_ORDER_ID]: purchaseOrderId,
        [KEY_NAV_PARAM_PURCHASE_ORDER_NUMBER]: purchaseOrderNumber,
      }),
    [navigation],
  );
  // The target route is shared by approving and declining, so the mode parameter has to say which
  // is meant.
  const navigateToPurchaseOrderDeclineScreen = useCallback(
    (purchaseOrderId: Identifier) =>
      navigateTo(navigation, Routes.PurchaseOrderApproveDecline, {
        [KEY_NAV_PARAM_MODE]: MODE_DECLINE,
        [KEY_NAV_PARAM_PURCHASE_ORDER_ID]: purchaseOrderId,
      }),
    [navigation],
  );
  // Approving starts at the item review, not at the route used for declining, and so needs no
  // mode.
  const navigateToPurchaseOrderApproveScreen = useCallback(
    (purchaseOrderId: Identifier) =>
      navigateTo(navigation, Routes.PurchaseOrderItemReview, {
        [KEY_NAV_PARAM_PURCHASE_ORDER_ID]: purchaseOrderId,
      }),
    [navigation],
  );
  const navigateToNewPurchaseOrderScreen = useCallback(
    () => navigateTo(navigation, Routes.NewPurchaseOrder),
    [navigation],
  );
  const navigateToDraftListScreen = useCallback(
    () => navigateTo(navigation, Routes.DraftList),
    [navigation],
  );
  const navigateToTemplateListScreen = useCallback(
    () => navigateTo(navigation, Routes.TemplateList),
    [navigation],
  );
  const navigateToPurchaseOrderExtendedFilterScreen = useCallback(
    () => navigateTo(navigation, Routes.PurchaseOrderExtendedFilter),
    [navigation],
  );

  // The strict comparison turns a missing project or an unset flag into false, so quick actions
  // stay off until a loaded project explicitly enables them.
  const quickDeclineEnabled = project?.EnableQuickDecline === true;
  const quickApproveEnabled = project?.EnableQuickApprove === true;

  // The two flags are dependencies because the FlatList redraws its rows when renderItem changes
  // identity. Without them, rows already drawn would keep the old swipe settings.
  const renderPOListItem = useCallback<ListRenderItem<PurchaseOrderListEntry>>(
    ({ item }) => (
      <PurchaseOrderListRow
        purchaseOrder={item}
        onPress={navigateToPurchaseOrderDetailScreen}
        onDecline={navigateToPurchaseOrderDeclineScreen}
        onApprove={navigateToPurchaseOrderApproveScreen}
        quickDeclineEnabled={quickDeclineEnabled}
        quickApproveEnabled={quickApproveEnabled}
      />
    ),
    [
      navigateToPurchaseOrderDetailScreen,
      navigateToPurchaseOrderDeclineScreen,
      navigateToPurchaseOrderApproveScreen,
      quickDeclineEnabled,
      quickApproveEnabled,
    ],
  );

  // Rows differ in height, so positions are worked out once per list and then looked up by index.
  // The memo compares the array by identity: the list has to be replaced, not changed in place, or
  // the offsets go stale.
  const offsets = useMemo(() => rowOffsets(purchaseOrderList), [purchaseOrderList]);
  // The FlatList takes this layout instead of measuring rows, so it must match the height each row
  // really draws; otherwise scrolling lands in the wrong place and rows appear late or leave gaps.
  const getItemLayout = useCallback(
    (_data: ArrayLike<PurchaseOrderListEntry> | null | undefined, index: number) =>
      rowLayout(offsets, index),
    [offsets],
  );

  // A kept element, so the footer is handed to the list anew only when a paging flag changes.
  const listFooter = useMemo(
    () => (
      <PurchaseOrderListLoadMoreFooter
        loadingMore={loadingMorePurchaseOrders}
        loadingMoreFailed={loadingMorePurchaseOrdersFailed}
        retryLoadingMore={loadMorePurchaseOrders}
      />
    ),
    [loadingMorePurchaseOrders, loadingMorePurchaseOrdersFailed, loadMorePurchaseOrders],
  );

  // Called as a plain function, not used as a component: a component type created in each render
  // would remount the list and lose its scroll position. The wrapper supplies the refresh control,
  // which is undefined in the browser, where it uses the shared list ref to see whether the list
  // is at its top.
  const renderPOList = (): React.JSX.Element => (
    <PurchaseOrderListRefresh
      refreshing={refreshingPurchaseOrders}
      onRefresh={onRefreshSearchedPurchaseOrders}
      listRef={flatListRef}
    >
      {(refreshControl) => (
        <FlatList
          ref={flatListRef}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={purchaseOrderList}
          keyExtractor={keyExtractor}
          renderItem={renderPOListItem}
          getItemLayout={getItemLayout}
          removeClippedSubviews
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={13}
          onEndReachedThreshold={0.5}
          onEndReached={endReached}
          ListHeaderComponent={PurchaseOrderListSearchBar}
          ListFooterComponent={listFooter}
          ListEmptyComponent={emptyList}
          refreshControl={refreshControl}
          testID="po-list"
          {...gestureProps}
        />
      )}
    </PurchaseOrderListRefresh>
  );

  let body: React.JSX.Element;
  // The order matters. A held response wins over a failure flag, so rows already loaded stay
  // visible when a later search fails. For example, with a response, a project and the failed flag
  // all set, the list is drawn; without the response, the same flags give the retry view.
  if (purchaseOrderSearchResponse && project) {
    body = renderPOList();
  } else if (purchaseOrderSearchFailed && project) {
    body = (
      <LoadFailedView
        message={trans('purchaseOrderList.purchaseOrderListScreen.fetchingListFailed')}
        onRetry={onSearchPurchaseOrders}
        testName="po-list-search"
      />
    );
  } else if (!project && projectOpening?.failed) {
    // Read out here so that the retry handler closes over the ID of the opening that failed.
    const { projectId } = projectOpening;
    body = (
      <LoadFailedView
        message={trans('project.projectScreen.openingFailed')}
        onRetry={() => onFetchSpecificProject(projectId)}
        testName="po-list-opening"
      />
    );
  } else {
    // Covers what is left, such as a project still opening, or a response that is there before its
    // project.
    body = <LoadingIndicator />;
  }

  // The top edge is left out, so no inset is added there. The other insets are padding on the
  // frame and show its bar colour.
  return (
    <SafeAreaView edges={['right', 'bottom', 'left']} style={styles.frame}>
      <View style={styles.content}>
        <View style={styles.strip} testID="po-list-project">
          {project ? (
            <Text style={styles.projectTitle} numberOfLines={1}>
              {project.Title}
            </Text>
          ) : null}
          {purchaseOrderSearchResponse?.Budget ? (
            <BudgetStatus budget={purchaseOrderSearchResponse.Budget} />
          ) : null}
        </View>
        {body}
        <CreatePurchaseOrderButton
          onCreateNew={navigateToNewPurchaseOrderScreen}
          onCreateFromDraft={navigateToDraftListScreen}
          onCreateFromTemplate={navigateToTemplateListScreen}
          style={createButtonStyle}
        />
      </View>
      <PurchaseOrderListFooter
        total={purchaseOrderSearchResponse?.Total}
        onNavigateToExtendedFilterScreen={navigateToPurchaseOrderExtendedFilterScreen}
      />
    </SafeAreaView>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * rendering, after the whole module has been evaluated.
 */
const emptyList = (
  <EmptyListView text={trans('purchaseOrderList.purchaseOrderListScreen.noPurchaseOrdersFound')} />
);

/**
 * The create button is placed absolutely inside the content view. Its bottom distance of 60 is
 * therefore counted from the top edge of the footer, which is a sibling of that view, and not from
 * the screen's edge.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: $navBarColor },
  content: { flex: 1, backgroundColor: $whiteColor },
  strip: { backgroundColor: $sectionListGrayColor },
  projectTitle: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    fontSize: 14,
    fontWeight: '600',
    color: $rightTitleColor,
    textAlign: 'center',
  },
  list: { flex: 1 },
  listContent: { width: '100%', maxWidth: defaultMaxWidth, alignSelf: 'center' },
  createButton: { position: 'absolute', right: 20, bottom: 60 },
});

/**
 * One object for all renders, so the button's style prop keeps its identity. It reads the style
 * sheet while the module loads and has to stay below it.
 */
const createButtonStyle = { container: styles.createButton };
