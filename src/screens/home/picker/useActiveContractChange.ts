import { useEffect, useRef } from 'react';

import { useAppStore, useDispatch, useSelector } from '@/store';
import { dateNotExceedFiveSeconds } from '@/store/models/contractModel';
import { sameId } from '@/store/models/failure';
import { PRODUCT_CODE } from '@/utils/constants';

/**
 * Reloads the active contract's data sets whenever the active-contract record is replaced (by
 * whoever replaces it), then marks the dynamic tariff and resets the graphs' default filter for
 * smart-meter contracts. Those two last steps are left out when the customer has moved on to
 * another contract before the loads settled; the newer contract's loads end with their own.
 * Right after a log-in the consumption is already there: the log-in's home-page information
 * loaded it for the very contract the picker first shows.
 */
export function useActiveContractChange(): void {
  const activeContract = useSelector((state) => state.contractModel.activeContract);
  const isDemoMode = useSelector((state) => state.demoModeModel.isDemoMode);
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const firstShow = useRef(true);

  useEffect(() => {
    if (isDemoMode || !activeContract) return;
    const { id } = activeContract;
    if (id === undefined || id === null || id === '') return;
    const contract = activeContract;
    const { authModel, contractModel } = appStore.getState();
    const loadedByLogIn =
      firstShow.current &&
      dateNotExceedFiveSeconds(authModel.lastLogin) &&
      contractModel.consumptionInfo !== null;
    firstShow.current = false;
    void Promise.allSettled([
      loadedByLogIn ? undefined : dispatch.contractModel.getContractConsumptionById(id),
      dispatch.contractModel.getContractMonthlyPayment(id),
      dispatch.contractModel.getContractPayments(id),
      dispatch.readingsModel.getSmartMeterReadings(id),
      dispatch.readingsModel.getLastReading(id),
    ]).then(() => {
      const now = appStore.getState().contractModel.activeContract;
      if (!now || !sameId(now.id, contract.id)) return;
      const isDynamic = contract.productCode === PRODUCT_CODE.DYNAMIC;
      dispatch.contractModel.setState({ isDynamic });
      if (contract.hasSmartMeterData) void dispatch.graphModel.updateDefaultFilter(isDynamic);
    });
    // Keyed on the record itself: a fresh copy of the same contract reloads too.
  }, [activeContract, isDemoMode, dispatch, appStore]);
}
