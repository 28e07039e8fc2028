/*
 * Shows which contract the home data belongs to and lets the customer change it. The active
 * contract and the list live in the store; whether the list is open is local state. Choosing a row
 * writes to the store through `choose`, and the hook useActiveContractChange reacts to the changed
 * contract by loading its data, so the press itself requests nothing. This also means that a
 * change made elsewhere in the store leads to the same reload.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { Contract } from '@/api/types/contracts';
import { MIN_TOUCH_TARGET, touchTarget } from '@/components/buttonKit';
import { chosenButtonState } from '@/components/chosenButtonState';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { moderateScale, scale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { IconDown, IconUp } from '@/components/vectorIcons';
import { useAppStore, useDispatch, useSelector } from '@/store';
import { switchActiveContract } from '@/store/models/contractModel';
import { sameId } from '@/store/models/failure';

import { contractLabel } from './contractLabel';
import { useActiveContractChange } from './useActiveContractChange';

/**
 * Caps the list's height; with more rows than fit, the ScrollView scrolls inside it.
 */
const LIST_MAX_HEIGHT = moderateScale(250);

/**
 * The header line naming the active contract; with several contracts, a drop-down to switch.
 * Wherever it is shown it also reloads the active contract's data when that contract changes.
 */
export function ContractPicker({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  // Called before any return, so it runs in every form the picker takes, also with a single
  // contract or none active.
  useActiveContractChange();
  const activeContract = useSelector((state) => state.contractModel.activeContract);
  const contracts = useSelector((state) => state.contractModel.contracts);
  const isDemoMode = useSelector((state) => state.demoModeModel.isDemoMode);
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const [open, setOpen] = useState(false);

  // The returned function runs when the screen loses focus or unmounts, and closes the list.
  // useCallback matters: with a new callback on each render the cleanup would run again after
  // every render and shut the list as soon as it opened.
  useFocusEffect(useCallback(() => () => setOpen(false), []));

  const choose = useCallback(
    (contract: Contract) => {
      // Closes the list in both branches, also when the row pressed is the contract already
      // active.
      setOpen(false);
      if (isDemoMode) {
        // The demo's records are its own sample data: nothing to clear or reload.
        dispatch.contractModel.setState({ activeContract: contract });
        return;
      }
      // Read from the store at the moment of the press, not from the last render, so that the
      // switch is measured against the contract really held then.
      const held = appStore.getState().contractModel.activeContract;
      switchActiveContract(dispatch, held, contract);
    },
    [appStore, dispatch, isDemoMode],
  );

  // Stands below all hooks, because React needs the same hooks in the same order on every render.
  if (!activeContract) return <View />;
  const label = contractLabel(activeContract);

  // Exactly one contract leaves nothing to choose. A list that is null or empty does not match and
  // goes on to the drop-down, which then opens without rows.
  if (contracts?.length === 1) {
    return (
      <View testID={TestIds.ContractPickerSingleID} style={[styles.single, containerStyle]}>
        <Typography style={styles.label} align="center" numberOfLines={2}>
          {label}
        </Typography>
      </View>
    );
  }

  return (
    <View testID={TestIds.ContractPickerMultipleID} style={styles.multiple}>
      <Pressable
        testID="ContractPickerToggle"
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.toggle}
      >
        <Typography style={[styles.label, styles.toggleLabel]} align="center" numberOfLines={2}>
          {label}
        </Typography>
        <SvgXml
          xml={open ? IconUp : IconDown}
          testID={open ? 'ContractPickerUp' : 'ContractPickerDown'}
        />
      </Pressable>
      {open && (
        <View style={[styles.list, styles.shadow]} testID="ContractPickerList">
          <ScrollView style={{ maxHeight: LIST_MAX_HEIGHT }}>
            {(contracts ?? []).map((contract) => {
              // Compared by id because the active contract may be a different object from its
              // entry in the list, for example after one of them was loaded again.
              const active = sameId(contract.id, activeContract.id);
              return (
                <Pressable
                  key={String(contract.id)}
                  testID={`ContractPickerItem-${contract.id}`}
                  accessibilityRole="button"
                  {...chosenButtonState(active)}
                  onPress={() => choose(contract)}
                  style={styles.row}
                >
                  <Typography
                    align="center"
                    size={scale(13)}
                    style={{ fontFamily: active ? font.ExtraBold : font.Medium }}
                  >
                    {contractLabel(contract)}
                  </Typography>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/**
 * The open list is positioned absolutely below the toggle, so it covers the content beneath
 * instead of pushing it down. For that, `multiple` needs its zIndex and elevation: without them,
 * siblings rendered later could be painted over the list.
 */
const styles = StyleSheet.create({
  single: { alignItems: 'center', paddingHorizontal: 24, marginBottom: 16 },
  multiple: { alignItems: 'center', marginBottom: 16, zIndex: 10, elevation: 10 },
  label: { fontFamily: font.ExtraBold, fontSize: scale(13), color: colors.ACCENT_BLUE },
  toggle: {
    width: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    // A line of the label is about 16 high; the chevron's target reaches 44.
    ...touchTarget(MIN_TOUCH_TARGET, 16),
  },
  toggleLabel: { flexShrink: 1 },
  list: {
    position: 'absolute',
    top: '100%',
    marginTop: 20,
    width: '80%',
    backgroundColor: colors.PRIMARY_WHITE,
    borderRadius: 16,
    paddingVertical: 8,
  },
  shadow: {
    shadowColor: colors.ACCENT_BLUE,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 12,
  },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
});
