/*
 * Lays out samples of the design system's buttons, cards, indicators and page parts so that a
 * person can look at them and try them. Each group is a component with its own state, and the
 * callbacks of its samples write to that state. Captions or the samples themselves then show the
 * result, which makes a tap or a change visible without any other page logic. The exported
 * component only stacks the groups.
 */
import { useMemo, useState, type ReactNode } from 'react';
import {
  DsButton,
  DsButtonSize,
  DsButtonStyle,
  DsCard,
  DsColors,
  DsIcons,
  DsListView,
  DsLoader,
  DsLoadingIndicator,
  DsPageHeader,
  DsProgressIndicator,
  DsRadioButton,
  DsScaffold,
  DsSimpleCard,
  DsTabController,
  DsTabs,
  DsTexts,
} from '@vexo/design_system';
import { Section, Specimen } from './section.tsx';

function ButtonsSection(): ReactNode {
  // Shared by most of the samples in this group, so a tap on an icon or plain button also raises
  // the count in the first caption. The samples without onTap show the disabled look and leave it
  // alone.
  const [taps, setTaps] = useState(0);
  // Title of the button that grows as it is tapped. Its length goes from 2 ("Go") to 10, 18 and
  // then 26; the next tap finds more than 20 characters and returns to "Go". This resizes the
  // button repeatedly, which is what the shadow has to follow.
  const [title, setTitle] = useState('Go');
  const tap = () => setTaps((n) => n + 1);
  return (
    <Section title="Buttons" id="buttons">
      <Specimen caption={`primary small / medium / large — taps: ${taps}`}>
        <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
          <DsButton title="Small" style={DsButtonStyle.primary} size={new DsButtonSize('small')} onTap={tap} />
          <DsButton title="Medium" style={DsButtonStyle.primary} size={new DsButtonSize('medium')} onTap={tap} />
          <DsButton title="Large" style={DsButtonStyle.primary} size={new DsButtonSize('large')} onTap={tap} />
        </div>
      </Specimen>
      <Specimen caption="disabled (no tap action)">
        <DsButton title="Save" style={DsButtonStyle.primary} size={new DsButtonSize('large')} />
      </Specimen>
      <Specimen caption="icon and title / icon, empty title">
        <div style={{ display: 'flex', gap: 8 }}>
          <DsButton title="Retry" icon={DsIcons.reload} style={DsButtonStyle.primary} size={new DsButtonSize('medium')} onTap={tap} />
          <DsButton title="" icon={DsIcons.reload} label="Retry" style={DsButtonStyle.primary} size={new DsButtonSize('medium')} onTap={tap} />
        </div>
      </Specimen>
      <Specimen caption="plain (close, back, disabled)">
        <div style={{ display: 'flex', gap: 8 }}>
          <DsButton.plain icon={DsIcons.close} onTap={tap} label="Close" />
          <DsButton.plain icon={DsIcons.icArrowLeft} onTap={tap} label="Back" />
          <DsButton.plain icon={DsIcons.icArrowLeft} label="Back (disabled)" />
        </div>
      </Specimen>
      <Specimen caption="full width; the shadow follows a changing title" width={340}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
          <DsButton title="Go to Lesson" style={DsButtonStyle.primary} size={new DsButtonSize('large', Infinity)} onTap={tap} />
          <DsButton
            title={title}
            style={DsButtonStyle.primary}
            size={new DsButtonSize('medium')}
            onTap={() => setTitle((t) => (t.length > 20 ? 'Go' : `${t} further`))}
          />
        </div>
      </Specimen>
    </Section>
  );
}

function CardsSection(): ReactNode {
  // Index into languages, so "Deutsch" is chosen at first. Every row compares its own index with
  // this one number, which keeps exactly one radio button selected without clearing the others.
  const [selected, setSelected] = useState(1);
  const languages = ['English', 'Deutsch', 'Français'];
  return (
    <Section title="Cards and radio buttons" id="cards">
      <Specimen caption="DsCard">
        <DsCard width={160} height={72} borderRadius={12} color={DsColors.cardBackground} child={<div style={{ padding: 12 }}>{DsTexts.heading4('A card')}</div>} />
      </Specimen>
      <Specimen caption="DsSimpleCard with DsRadioButton" width={320}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          {languages.map((name, i) => (
            <DsSimpleCard
              key={name}
              borderRadius={8}
              title={<>{DsTexts.heading(name)}{DsTexts.subtitle2(`Language ${i + 1}`)}</>}
              trailing={<DsRadioButton isSelected={selected === i} onChanged={() => setSelected(i)} label={name} />}
            />
          ))}
        </div>
      </Specimen>
    </Section>
  );
}

function IndicatorsSection(): ReactNode {
  // A fraction from 0 to 1, while the slider works from 0 to 100. Moving it to 29 gives the string
  // "29", stored as 0.29. The caption rounds because 0.29 * 100 comes out slightly below 29 in
  // floating point.
  const [progress, setProgress] = useState(0.4);
  return (
    <Section title="Progress and loading" id="indicators">
      <Specimen caption={`DsProgressIndicator ${Math.round(progress * 100)} %`} width={240}>
        <DsProgressIndicator value={progress} label="Sample progress" />
        <input aria-label="progress" type="range" min={0} max={100} value={progress * 100} onChange={(e) => setProgress(Number(e.target.value) / 100)} />
      </Specimen>
      <Specimen caption="DsLoadingIndicator">
        <div style={{ width: 60, height: 60 }}>
          <DsLoadingIndicator color={DsColors.accent} />
        </div>
      </Specimen>
      <Specimen caption="DsLoader over content">
        <div style={{ position: 'relative', width: 160, height: 90, background: '#21212c' }}>
          <div style={{ padding: 8 }}>{DsTexts.body('Saving your choice')}</div>
          <DsLoader />
        </div>
      </Specimen>
    </Section>
  );
}

function PagesSection(): ReactNode {
  // Kept for the life of the component, since each recorded tap renders it again and would
  // otherwise hand DsTabs a different controller. The count of 2 has to agree with the number of
  // titles and of views below.
  const controller = useMemo(() => new DsTabController(2), []);
  // The last tap from either sample: "close" comes from the separate page header, although only
  // the scaffold's caption shows it. List rows report their zero-based index, so tapping Ben shows
  // "row 1".
  const [tapped, setTapped] = useState<string>('none');
  // The list takes a count and a builder instead of the array, so itemCount must come from this
  // array's length to keep the indexes in range.
  const rows = ['Anna', 'Ben', 'Chloe'];
  return (
    <Section title="Header, scaffold, tabs and list" id="pages">
      <Specimen caption="DsPageHeader" width={320}>
        <DsPageHeader title="Leaderboard" onClose={() => setTapped('close')} />
      </Specimen>
      <Specimen caption={`DsScaffold with DsTabs — last tap: ${tapped}`} width={340}>
        <div style={{ width: 340, height: 460, border: '1px solid #333' }}>
          <DsScaffold
            title="Courses"
            onLeadingTap={() => setTapped('back')}
            body={
              <DsTabs
                titles={['Courses', 'Discover']}
                controller={controller}
                views={[
                  <div key="courses" style={{ padding: 16 }}>
                    <DsListView
                      header={DsTexts.subtitle2('Rank · Users')}
                      itemCount={rows.length}
                      itemBuilder={(i) => <div style={{ padding: '8px 0' }}>{DsTexts.body(rows[i] ?? '')}</div>}
                      onItemTap={(i) => setTapped(`row ${i}`)}
                    />
                  </div>,
                  <div key="discover" style={{ padding: 16 }}>{DsTexts.heading2('Discover')}</div>,
                ]}
              />
            }
          />
        </div>
      </Specimen>
    </Section>
  );
}

/**
 * A fragment adds no element of its own, so the groups become direct children of whatever holds
 * this component.
 */
export function ComponentsSection(): ReactNode {
  return (
    <>
      <ButtonsSection />
      <CardsSection />
      <IndicatorsSection />
      <PagesSection />
    </>
  );
}
