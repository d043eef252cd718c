/*
 * Puts a picker's options into a bottom sheet and ties its buttons, paging and closing together.
 * The paging state lives here because two parts share it: the footer moves the page, and the
 * content cuts its list by it. In the other direction the content hands up a ref, through which
 * this component empties the search. Changing the value and closing are left to the handlers
 * passed in.
 */
import { memo, useEffect, useRef, type Ref } from 'react';
import BottomSheet, { type BottomSheetRef } from '../../bottomSheet/BottomSheet';
import { Paginator } from './Paginator';
import { PickerSheetContent, type PickerSheetContentRef } from './PickerSheetContent';
import { isSearchShown, type PickerOption, type PickerProps } from './types';
import { usePagination } from './usePagination';

export type PickerSheetProps<T extends PickerOption> = PickerProps<T> & {
  ref?: Ref<BottomSheetRef>;
  /** The held list of chosen options. */
  value: readonly T[];
  closeModalOptions: () => void;
  handleValueSelect: (option: T) => void;
  resetValue: (after?: () => void) => void;
};

const doNothing = () => {};

/** The picker's bottom sheet: header buttons, the options and, while paging, the paginator. */
const PickerSheetComponent = <T extends PickerOption>(props: PickerSheetProps<T>) => {
  const {
    ref,
    values,
    getValues,
    total,
    pagination,
    pageSize,
    title,
    titleStyle,
    modalContainerStyle,
    bottomSheetHeight,
    fullScreen,
    hideClearButton = false,
    leftButtonOnPress,
    rightButtonLabel,
    rightButtonOnPress,
    onFocus = doNothing,
    onBlur = doNothing,
    onEndEditing,
    onScrollModalContent = doNothing,
    closeModalOptions,
    resetValue,
  } = props;
  // With getValues the length to page through is total, or 0 until one is given; otherwise it is
  // the number of values at hand.
  const hasApi = typeof getValues === 'function';
  const paginationControls = usePagination({
    pagination,
    pageSize,
    length: hasApi ? (total ?? 0) : values.length,
  });
  const { setTotal } = paginationControls;
  // A total that changes after the first render is passed on to the paging state here. setTotal is
  // taken out of the controls so that the effect depends on that function and not on the whole
  // object.
  useEffect(() => {
    if (hasApi) setTotal(total ?? 0);
  }, [hasApi, total, setTotal]);

  // Null while the content is not mounted, hence the optional calls below.
  const content = useRef<PickerSheetContentRef>(null);
  const searchShown = isSearchShown(props);

  const leftButton = hideClearButton
    ? undefined
    : {
        label: 'Очистить',
        // A caller's own handler runs first and the search is emptied after it; the value is reset
        // with or without such a handler.
        onPress: () => {
          if (leftButtonOnPress) {
            leftButtonOnPress();
            content.current?.clearSearch();
          }
          resetValue();
        },
      };
  const rightButton = {
    label: rightButtonLabel || 'Закрыть',
    // The caller's handler runs before the closing is requested, so it still acts while the sheet
    // is open.
    onPress: () => {
      rightButtonOnPress?.();
      closeModalOptions();
    },
  };

  // Emptying the search here keeps a typed filter from narrowing the options at the next opening.
  const onClose = () => {
    content.current?.clearSearch();
    onBlur();
    onEndEditing?.();
  };

  const footer = paginationControls.hasPagination() ? (
    <Paginator
      page={paginationControls.page}
      totalPages={paginationControls.totalPages}
      nextPage={paginationControls.nextPage}
      prevPage={paginationControls.prevPage}
    />
  ) : null;

  // A shown search field makes the sheet full screen whatever fullScreen says. onFocus is reported
  // when the sheet is shown, and onBlur, through onClose, when it closes.
  return (
    <BottomSheet
      ref={ref}
      title={title}
      // a picker without a title of its own is named by its field
      accessibilityLabel={title || props.label || props.placeholder || 'Выбор значения'}
      titleStyle={titleStyle}
      contentStyle={modalContainerStyle}
      height={bottomSheetHeight}
      fullScreen={fullScreen || searchShown}
      leftButton={leftButton}
      rightButton={rightButton}
      footerComponent={footer}
      footerWrapper
      bottomBackground
      onScrollContent={onScrollModalContent}
      onShow={onFocus}
      onPressOverLay={closeModalOptions}
      onClose={onClose}
    >
      <PickerSheetContent
        {...props}
        ref={content}
        searchShown={searchShown}
        paginationControls={paginationControls}
      />
    </BottomSheet>
  );
};

/**
 * memo would lose the type parameter T; the cast restores the generic signature for callers.
 */
export const PickerSheet = memo(PickerSheetComponent) as typeof PickerSheetComponent;
