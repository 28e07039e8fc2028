/*
 * Shows the kit's controls on one scrolling page, grouped in titled cards, with samples of their
 * states such as disabled, busy or in error. The interactive samples are controlled: their values
 * live in the page's state, go down as props and come back through callbacks that set that state,
 * while other samples have fixed values or empty callbacks. Vector icons, icon pictures and
 * focused tab pictures are listed by walking their registries, so a new entry there appears here
 * without an edit.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import {
  KavrinAnimatedBtn,
  KavrinBtn,
  KavrinBtnType,
  ButtonPrimary,
  ButtonSecondary,
} from '../buttonKit';
import { BackgroundView, FadeInView, HeaderView, KavrinTabIcon, SafeAreaView } from '../frame';
import { images } from '../images';
import { InputDate, InputDropdown, InputText, type FocusMap, Close } from '../inputs';
import { Input, InputLabelled, InputTextBox } from '../labelled';
import { ConfirmationModal, CustomAccordion, DemoModeAlert, PopUp } from '../overlays';
import { SkeletonPlaceholder, graphSkeleton, statusSkeleton } from '../skeleton';
import { dashboardStyles } from '../styles';
import { colors } from '../theme/colors';
import { ActiveToggle, ToggleButton, ToggleSwitch } from '../toggles';
import { Typography } from '../Typography';
import * as icons from '../vectorIcons';
import { font } from '@/components/theme/fontNames';

/**
 * The section's own style comes last in the array, so its bottom margin of 16 holds even if the
 * card style sets another.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={[dashboardStyles.card, dashboardStyles.shadowProp, styles.section]}>
      <Typography type="ExtraBold" size={16} style={styles.sectionTitle}>
        {title}
      </Typography>
      {children}
    </View>
  );
}

/**
 * The module exports more than strings: `Question` is a function that takes a size and returns its
 * XML, so it is left out here and drawn by a separate call after the list. The type predicate lets
 * the remaining values go to `SvgXml` as strings. Whatever string that module exports is drawn as
 * an SVG, so a string of another kind does not belong there. The list is built once, when the
 * module loads.
 */
const vectorIconEntries = Object.entries(icons).filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string',
);

/** Every control of the kit on one page, for people to look at in the browser-test build. */
export function KitGallery() {
  // Index of the active button in the "€" / "kWh" toggle, counted from 0. The three-button toggle
  // below it stays on index 2, "Monthly", because its callback does nothing.
  const [segment, setSegment] = useState(0);
  // Shared by the first switch and the "Schedule Enabled" toggle, so changing one changes both;
  // the other two switches have fixed values.
  const [on, setOn] = useState(true);
  // One map for all the fields that show focus; an empty map marks none. The e-mail field replaces
  // the whole map on focus and empties it on blur, which also drops another field's mark. The
  // dropdown and the date field get the setter itself, and the contract name field only reads the
  // map.
  const [focus, setFocus] = useState<FocusMap>({});
  // Holds two fields, so each update spreads the old object first: choosing "Bonn" sets `city` and
  // keeps `email`. The spread uses the values of the current render, so two such updates in one
  // handler would keep only the second. The e-mail's error text is fixed and stays whatever is
  // typed.
  const [values, setValues] = useState({ email: 'anna@example', city: '' });
  // Kept as the text the field reports, without parsing or checking; empty until a date is
  // entered.
  const [date, setDate] = useState('');
  const [open, setOpen] = useState(false);
  // The button below sets this to true, and the modal's `onClose` is the one way back to false.
  const [modalOpen, setModalOpen] = useState(false);

  // The header and the demo alert stand outside the scroll view and stay in place while the cards
  // move. The bottom inset is switched off, so the cards scroll down to the window's edge. The
  // empty `goBack` keeps the arrow visible but stops it from leaving the page; `HeaderView` still
  // calls `useNavigation`, so the gallery must be drawn inside a navigator. In the button list,
  // looking a type up in `KavrinBtnType` gives its name for the title and test ID: `Green` becomes
  // "Green" and "Kit-Green".
  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea testID="KitGallery">
        <HeaderView goBack={() => undefined}>Kit gallery</HeaderView>
        <DemoModeAlert onSignUp={() => undefined} onLogin={() => undefined} />
        <ScrollView contentContainerStyle={styles.page}>
          <Section title="Typography">
            <Typography type="ExtraBold" size={32}>
              Heading 32
            </Typography>
            <Typography>Regular 14 in the default blue</Typography>
            <Typography type="SemiBold" color={colors.KAVRIN_BRIGHT_TEAL}>
              SemiBold teal
            </Typography>
            <Text style={styles.weights}>Inter 400 · </Text>
            <Text style={[styles.weights, { fontWeight: '800' }]}>Inter 800</Text>
          </Section>

          <Section title="Buttons">
            {[
              KavrinBtnType.Green,
              KavrinBtnType.Orange,
              KavrinBtnType.Blue,
              KavrinBtnType.Bordered,
              KavrinBtnType.BorderedOval,
              KavrinBtnType.SpecialText,
              KavrinBtnType.Colorless,
            ].map((type) => (
              <View key={type} style={styles.gap}>
                <KavrinBtn
                  title={KavrinBtnType[type]}
                  type={type}
                  icon={icons.arrowRight2}
                  testID={`Kit-${KavrinBtnType[type]}`}
                />
              </View>
            ))}
            <View style={styles.gap}>
              <KavrinBtn title="Disabled" type={KavrinBtnType.Blue} disabled />
            </View>
            <View style={styles.gap}>
              <KavrinBtn
                title="Menu row"
                type={KavrinBtnType.None}
                childrenAlign="left"
                style={styles.menuRow}
              >
                <KavrinTabIcon
                  source={images.icons.Settings}
                  tintColor={colors.KAVRIN_BRIGHT_TEAL}
                />
              </KavrinBtn>
            </View>
            <View style={styles.gap}>
              <KavrinAnimatedBtn title="Busy" type={KavrinBtnType.Blue} loading />
            </View>
            <View style={styles.gap}>
              <ButtonPrimary text="Primary" />
            </View>
            <View style={[styles.row, styles.gap]}>
              <ButtonSecondary text="Yes" width="S" />
              <ButtonSecondary
                text="No"
                width="S"
                buttonStyle={styles.chosen}
                buttonTextStyle={{ color: colors.PRIMARY_WHITE }}
              />
            </View>
          </Section>

          <Section title="Toggles">
            <ToggleButton btns={['€', 'kWh']} activeBtn={segment} setActiveBtn={setSegment} />
            <View style={styles.gap} />
            <ToggleButton
              btns={['Hourly', 'Daily', 'Monthly']}
              activeBtn={2}
              setActiveBtn={() => undefined}
            />
            <View style={[styles.row, styles.gap]}>
              <ToggleSwitch value={on} onChange={setOn} testID="KitSwitch" />
              <ToggleSwitch value={false} />
              <ToggleSwitch value loading />
            </View>
            <ActiveToggle title="Schedule Enabled" value={on} onChange={setOn} />
          </Section>

          <Section title="Inputs">
            <InputText
              field="email"
              values={values}
              errors={{ email: 'Invalid email address' }}
              focusedInputs={focus}
              inputConfig={{ style: { fontSize: 16 } }}
              label="E-mail"
              placeholder="E-mail"
              disabled={false}
              onChangeText={(email) => setValues({ ...values, email })}
              onFocus={() => setFocus({ email: true })}
              onBlur={() => setFocus({})}
              onCancel={() => setValues({ ...values, email: '' })}
              leftIcon={<SvgXml xml={icons.Account} width={20} height={20} />}
            />
            <View style={styles.gap} />
            <InputDropdown
              field="city"
              value={values.city}
              data={[
                { id: 1, name: 'Berlin' },
                { id: 2, name: 'Bonn' },
              ]}
              focusedInputs={focus}
              setFocusedInputs={setFocus}
              setSearchTxt={(city) => setValues({ ...values, city })}
              handleSelectItem={(item) => {
                // Typing writes to `city` as well, so it holds either a search text or a chosen
                // name; the item's `id` is not kept. The two cities are passed unfiltered whatever
                // the text is.
                setValues({ ...values, city: item.name });
                // The open flag belongs to this page, so choosing an item also has to clear it
                // here.
                setOpen(false);
              }}
              isDropdownOpen={open}
              setIsDropdownOpen={setOpen}
              label="City"
              placeholder="City"
              disabled={false}
            />
            <View style={styles.gap} />
            <InputDate
              field="date"
              value={date}
              onChangeText={setDate}
              focusedInputs={focus}
              setFocusedInputs={setFocus}
              placeholder="Key handover date"
            />
            <View style={styles.gap} />
            <Input label="Email" value="anna@example.de" error="" />
            <InputLabelled label="Street" value="Hauptstraße" error="Street is required" />
            <InputTextBox label="Contract name" value="" field="name" focusedInputs={focus} />
            <View style={styles.row}>
              <SvgXml xml={Close} width={20} height={20} />
            </View>
          </Section>

          <Section title="Pop-up, modal and accordion">
            <View style={styles.popUpHost}>
              <PopUp message="Temperature Set" type="TEAL" />
            </View>
            <View style={styles.popUpHost}>
              <PopUp message="HVAC off" type="RED" />
            </View>
            <KavrinBtn
              title="Open the modal"
              type={KavrinBtnType.Bordered}
              onPress={() => setModalOpen(true)}
              testID="KitOpenModal"
            />
            <View style={styles.modalHost}>
              <ConfirmationModal
                open={modalOpen}
                onClose={() => setModalOpen(false)}
                title="Stop charging?"
                body="Your car stops charging now."
                buttonText="Stop"
                cancelText="Cancel"
                icon={<Image source={images.icons.Warning} style={styles.icon} />}
                testID="ConfirmationModalID"
              />
            </View>
            <CustomAccordion
              isOpen
              renderHeader={(isOpen) => (
                <Typography type="Bold">{isOpen ? 'Monday ▲' : 'Monday ▼'}</Typography>
              )}
              renderContent={() => <Typography>06:00 – 08:00 at 21 °C</Typography>}
            />
          </Section>

          <Section title="Skeletons">
            <SkeletonPlaceholder isLoading layout={graphSkeleton}>
              <Text>loaded</Text>
            </SkeletonPlaceholder>
            <SkeletonPlaceholder isLoading layout={statusSkeleton} />
          </Section>

          <Section title="Vector icons">
            <View style={styles.wrap}>
              {vectorIconEntries.map(([name, xml]) => (
                <View key={name} style={styles.iconCell}>
                  <SvgXml xml={xml} />
                  <Text style={styles.iconName}>{name}</Text>
                </View>
              ))}
              <SvgXml xml={icons.Question(20, 20)} />
            </View>
          </Section>

          <Section title="Registry pictures">
            <FadeInView>
              <View style={styles.wrap}>
                {Object.entries(images.icons).map(([name, source]) => (
                  <Image key={name} source={source} style={styles.icon} resizeMode="contain" />
                ))}
                {Object.entries(images.tabbar.focused).map(([name, source]) => (
                  <KavrinTabIcon key={name} source={source} tintColor={colors.ACCENT_BLUE} />
                ))}
                <Image source={images.logo.alternative} style={styles.logo} resizeMode="contain" />
                <Image
                  source={images.tabbar.normal.MeterId4}
                  style={styles.meter}
                  resizeMode="contain"
                />
              </View>
            </FadeInView>
          </Section>
        </ScrollView>
      </SafeAreaView>
    </BackgroundView>
  );
}

/**
 * The bottom padding of 80 overrides the general 16 on that side and lets the last card scroll
 * clear of the bottom edge, where no inset is kept. An icon cell is 72 wide with gaps of 8, so
 * four in a row need 4 × 72 + 3 × 8 = 312 and a narrower card wraps sooner. `modalHost` takes a
 * height of just 1 in the card, whether the modal is open or not.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 80 },
  section: { marginBottom: 16 },
  sectionTitle: { marginBottom: 12 },
  weights: { fontFamily: font.Inter, fontSize: 16, color: colors.ACCENT_BLUE },
  gap: { marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chosen: { backgroundColor: colors.ACCENT_BLUE, borderWidth: 0 },
  menuRow: { height: 43, backgroundColor: colors.TEAL_6, borderRadius: 13 },
  popUpHost: { height: 60 },
  modalHost: { height: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  iconCell: { alignItems: 'center', width: 72 },
  iconName: { fontSize: 8, color: colors.GREY_DARK3 },
  icon: { width: 28, height: 28 },
  logo: { width: 150, height: 40 },
  meter: { width: 80, height: 92 },
});
