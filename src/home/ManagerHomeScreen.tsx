/*
 * Draws the sections that managerHomeSections builds from the customer, agreement and busy flag in
 * HomeViewModel, while loadManagerHome, handed to useOpeningLoad, fills that same view model. The
 * sections are worked out again on each render, so the component keeps no state of its own. With
 * no section to show, the body is an empty view inside HomeFrame.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { LabelValueRow } from '../core/ui/LabelValueRow';
import { SectionBlock } from '../core/ui/SectionBlock';
import { useOpeningLoad } from '../core/ui/useOpeningLoad';
import { useViewModels } from '../core/viewmodels';
import { useLocalizations } from '../l10n';
import { HomeFrame } from './HomeFrame';
import { HomeViewModel } from './HomeViewModel';
import { loadManagerHome } from './managerHomeLoad';
import { managerHomeSections } from './managerHomeSections';

/** The manager's start page: the firm's basic data and its standing under the agreement. */
export function ManagerHomeScreen() {
  const [home] = useViewModels(HomeViewModel);
  const l10n = useLocalizations();
  useOpeningLoad(loadManagerHome);
  // The agreement's section may show while loading but the customer's may not, so "financial" can
  // stand alone first and "basic" then appears above it.
  const sections = managerHomeSections(home.customer, home.agreement, home.isLoading, l10n);
  const body = (
    <View testID="manager-home-sections">
      {sections.map((section) => (
        <Fragment key={section.key}>
          <SectionBlock testID={`manager-home-${section.key}`} title={section.title} topGap={section.key === 'basic' ? 0 : undefined} />
          {section.rows.map((row, index) => (
            <LabelValueRow
              key={row.key}
              testID={`manager-home-row-${row.key}`}
              label={row.label}
              value={row.value}
              isFirst={index === 0}
              isLast={index === section.rows.length - 1}
            />
          ))}
          {section.key === 'basic' && <View style={{ height: 8 }} />}
        </Fragment>
      ))}
      {sections.length > 0 && <View style={{ height: 120 }} />}
    </View>
  );
  return <HomeFrame testID="manager-home-screen" body={body} />;
}
