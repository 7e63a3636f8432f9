import { useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { SkinnyTextFormField } from '@/components/controls/SkinnyTextFormField';
import { Tappable } from '@/components/controls/Tappable';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { Icon } from '@/components/wrappers/Icon';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region, TextController } from '@/infrastructure/state';
import { theme } from '@/theme';

import { COUNTRIES, type Country } from './countries';
import { Flag } from './Flag';

/** The country the picker starts with and lists first. */
const FAVOURITE = COUNTRIES.find((country) => country.code === 'US')!;
const SHEET_RADIUS = 16;
/** Design units. */
const FLAG_SIDE = 22;

/** Lower case, without accents, words kept apart by single spaces. */
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

/** Countries with a word of the name starting as typed, or the code or dialling code typed. */
export function matchingCountries(query: string): readonly Country[] {
  const wanted = folded(query);
  if (wanted === '') return COUNTRIES;
  const digits = /^\+?\d+$/.test(query.trim()) ? query.trim().replace('+', '') : undefined;
  return COUNTRIES.filter(
    (country) =>
      ` ${folded(country.name)}`.includes(` ${wanted}`) ||
      country.code.toLowerCase() === wanted ||
      (digits !== undefined && country.dialCode.slice(1).startsWith(digits)),
  );
}

/** A country to pick, named by what it shows: its dialling code, then its name. */
const CountryRow = region(function CountryRow({
  country,
  onPress,
}: {
  country: Country;
  onPress: (country: Country) => void;
}) {
  const text = theme().primaryTextColor;
  return (
    <Tappable
      onPress={() => onPress(country)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: ScreenScale.h(48),
        paddingVertical: ScreenScale.h(6),
        gap: ScreenScale.w(16),
      }}
    >
      <Flag code={country.code} side={ScreenScale.w(FLAG_SIDE)} />
      <AppText style={[AppTypography.BodyLBold, { color: text, minWidth: ScreenScale.w(56) }]}>
        {country.dialCode}
      </AppText>
      <AppText style={[AppTypography.BodyLMedium, { color: text, flex: 1 }]}>
        {country.name}
      </AppText>
    </Tappable>
  );
});

/** The searchable country list in a sheet: the favourite first, closed by its cross or a choice. */
const CountryCodeSheet = region(function CountryCodeSheet({
  onPick,
}: {
  onPick: (country: Country) => void;
}) {
  const [search] = useState(() => new TextController());
  const [query, setQuery] = useState('');
  useEffect(() => search.subscribe(setQuery), [search]);
  const found = useMemo(() => matchingCountries(query), [query]);
  const searching = query.trim() !== '';
  const pick = (country: Country) => {
    onPick(country);
    NavigationService.back();
  };
  const text = theme().primaryTextColor;
  return (
    <View
      role="dialog"
      aria-modal
      aria-label="Country code"
      style={{
        height: (ScreenScale.screenHeight * 9) / 16,
        backgroundColor: theme().bottomSheetColor,
        borderTopLeftRadius: ScreenScale.r(SHEET_RADIUS),
        borderTopRightRadius: ScreenScale.r(SHEET_RADIUS),
        paddingHorizontal: ScreenScale.w(24),
        paddingTop: ScreenScale.h(8),
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: ScreenScale.w(8) }}>
        <View style={{ flex: 1 }}>
          <SkinnyTextFormField
            controller={search}
            hint="Search country"
            leading={<Icon name="search" size={ScreenScale.w(20)} color={theme().hintTextColor} />}
          />
        </View>
        <Tappable
          label="Close"
          onPress={() => NavigationService.back()}
          style={{
            minWidth: 40,
            minHeight: 40,
            borderRadius: 20,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon name="close" size={ScreenScale.w(24)} color={text} />
        </Tappable>
      </View>
      <FlatList
        style={{ flex: 1 }}
        data={found}
        keyExtractor={(country) => country.code}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        ListHeaderComponent={
          searching ? undefined : (
            <View
              style={{
                borderBottomWidth: 1,
                borderBottomColor: theme().textBoxUnfocusedBorderColor,
                marginBottom: ScreenScale.h(8),
              }}
            >
              <CountryRow country={FAVOURITE} onPress={pick} />
            </View>
          )
        }
        ListEmptyComponent={
          <AppText style={[AppTypography.BodyLMedium, { color: theme().subtextColor }]}>
            No country matches
          </AppText>
        }
        renderItem={({ item }) => <CountryRow country={item} onPress={pick} />}
      />
    </View>
  );
});
CountryCodeSheet.displayName = 'CountryCodeSheet';

/** The flag of the chosen country and a chevron; a tap opens the country list. */
export const CountryCodePicker = region(function CountryCodePicker({
  onChange,
}: {
  onChange: (dialCode: string) => void;
}) {
  const [selected, setSelected] = useState(FAVOURITE);
  return (
    <Tappable
      label="Country code"
      onPress={() =>
        NavigationService.bottomSheet(
          <CountryCodeSheet
            onPick={(country) => {
              setSelected(country);
              onChange(country.dialCode);
            }}
          />,
        )
      }
      style={{
        width: ScreenScale.w(60),
        height: ScreenScale.w(60),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: ScreenScale.w(8),
      }}
    >
      <Flag code={selected.code} side={ScreenScale.w(FLAG_SIDE)} />
      <Icon name="chevron-down" size={ScreenScale.w(14)} color={theme().primaryTextColor} />
    </Tappable>
  );
});
