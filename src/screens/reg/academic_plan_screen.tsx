/*
 * Shows the groups of the student's academic plan as a list of buttons, each leading to the
 * courses of that group. The request goes through Reg, which also keeps the plans, so the list is
 * drawn from the request's snapshot combined with reg.allAcademicPlans. Pulling to refresh runs
 * the same request again, and a tap passes on the plan type's name with the plan type and group
 * numbers.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { S } from '@/generated/l10n';
import { type AppNavigation, safePush } from '@/helpers/navigation';
import { useFuture } from '@/helpers/use_future';
import type { AcademicPlanDto } from '@/models/reg/academic_plan_dto';
import { useProvider } from '@/providers/provider_layer';
import { Reg } from '@/providers/reg_provider';
import { CategoryButton } from '@/widgets/category_button';
import { keptAfter, LoadingView } from '@/widgets/loading_view';
import { Page } from '@/widgets/page';
import { Chevron, LIST_ITEM_PADDING } from '@/widgets/record_screen_parts';

/** A group's hours, e.g. "12 of 27 Hour", then its name when the plan type has groups. */
export function planGroupSubtitle(group: AcademicPlanDto, s: S): string {
  const hours = `${group.sumHours} ${s.outOf} ${group.planTypeHours} ${s.hour}`;
  // An empty groupNo means the plan type has no groups, so the hours stand alone. With sumHours
  // 12, planTypeHours 27 and a groupNo of "1", the text is "12 of 27 Hour - " followed by
  // grpNameType.
  return group.groupNo !== '' ? `${hours} - ${group.grpNameType}` : hours;
}

/** The groups of the student's academic plan, each opening its courses. */
export function AcademicPlanScreen() {
  const s = S.of();
  // Listening: what Reg keeps is redrawn whenever it changes.
  const reg = useProvider(Reg);
  const navigation = useNavigation<AppNavigation>();
  // Stays the same function while reg is the same object, so the redraws that Reg's changes cause
  // don't hand useFuture a new request each time.
  const obtainFuture = useCallback(() => reg.fetchAndSetAcademicPlan(), [reg]);
  const { snapshot, restart } = useFuture('academicPlan', obtainFuture);
  const doRefresh = useCallback(() => restart(obtainFuture), [restart, obtainFuture]);

  return (
    <Page backTestID="reg-back" title={s.academicPlan_title}>
      <LoadingView snapshot={keptAfter(snapshot, reg.allAcademicPlans)} onRefresh={doRefresh}>
        {(groups) =>
          groups.map((group, index) => (
            <CategoryButton
              key={index}
              testID={`academic-plan-group-${group.planTypeNo}-${group.groupNo}`}
              title={group.planTypeName}
              subtitle={planGroupSubtitle(group, s)}
              icon={<Chevron />}
              padding={LIST_ITEM_PADDING}
              onTap={() =>
                safePush(navigation, '/academic-plan-details', {
                  title: group.planTypeName,
                  planTypeNo: group.planTypeNo,
                  groupNo: group.groupNo,
                })
              }
            />
          ))
        }
      </LoadingView>
    </Page>
  );
}
