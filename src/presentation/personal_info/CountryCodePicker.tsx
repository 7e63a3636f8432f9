import { useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { countryCodes } from 'react-native-country-codes-picker/constants/countryCodes';
import type { CountryItem } from 'react-native-country-codes-picker/types/Types';

import { SkinnyTextFormField } from '@/components/controls/SkinnyTextFormField';
import { Tappable } from '@/components/controls/Tappable';
import { AppTypography } from '@/components/typography';
import { AppText } from '@/components/wrappers/AppText';
import { Icon } from '@/components/wrappers/Icon';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region, TextController } from '@/infrastructure/state';
import { theme } from '@/theme';

/** The country the picker starts with and lists first. */
const FAVOURITE = 'US';
const SHEET_RADIUS = 16;

function countryOf(code: string): CountryItem | undefined {
  return countryCodes.find((country) => country.code === code);
}

type RowProps = { item: CountryItem; name: string; onPress: (item: CountryItem) => void };

const nameOf = (country: CountryItem) => country.name.en ?? country.code;

/** Lower case without accents, so that "aland" finds "Åland". */
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

/** The countries whose English name or dial code holds the query, in the table's order. */
function matching(query: string): CountryItem[] {
  const wanted = folded(query);
  return countryCodes.filter(
    (country) => country.dial_code.includes(query) || folded(nameOf(country)).includes(wanted),
  );
}

const CountryRow = region(function CountryRow({ item, name, onPress }: RowProps) {
  const text = theme().primaryTextColor;
  return (
    <Tappable
      label={`${name} ${item.dial_code}`}
      onPress={() => onPress(item)}
      style={{ flexDirection: 'row', alignItems: 'center', height: 48, gap: 16 }}
    >
      <AppText style={{ fontSize: 22, width: 30 }}>{item.flag}</AppText>
      <AppText style={[AppTypography.BodyLBold, { color: text, width: 56 }]}>
        {item.dial_code}
      </AppText>
      <AppText numberOfLines={1} style={[AppTypography.BodyLMedium, { color: text, flex: 1 }]}>
        {name}
      </AppText>
    </Tappable>
  );
});

const Favourites = region(function Favourites({
  countries,
  onPress,
}: {
  countries: CountryItem[];
  onPress: (item: CountryItem) => void;
}) {
  return (
    <View
      style={{
        borderBottomWidth: 1,
        borderBottomColor: theme().textBoxUnfocusedBorderColor,
        marginBottom: 8,
      }}
    >
      {countries.map((country) => (
        <CountryRow key={country.code} item={country} name={nameOf(country)} onPress={onPress} />
      ))}
    </View>
  );
});

/** The searchable country list in a sheet, closed by its cross or by choosing a country. */
export const CountryCodeSheet = region(function CountryCodeSheet({
  onPick,
}: {
  onPick: (country: CountryItem) => void;
}) {
  const [search] = useState(() => new TextController());
  const [query, setQuery] = useState('');
  useEffect(() => search.subscribe(setQuery), [search]);
  const trimmed = query.trim();
  const countries = useMemo(() => matching(trimmed), [trimmed]);
  const pick = (country: CountryItem) => {
    onPick(country);
    NavigationService.back();
  };
  return (
    <View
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
            width: 40,
            height: 40,
            borderRadius: 20,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon name="close" size={ScreenScale.w(24)} color={theme().primaryTextColor} />
        </Tappable>
      </View>
      <FlatList
        data={countries}
        keyExtractor={(country) => country.code}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={{ flex: 1 }}
        renderItem={({ item }) => <CountryRow item={item} name={nameOf(item)} onPress={pick} />}
        ListHeaderComponent={
          trimmed === '' ? (
            <Favourites countries={countries.filter((c) => c.code === FAVOURITE)} onPress={pick} />
          ) : undefined
        }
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
  const flag = countryOf(selected)?.flag ?? '';
  return (
    <Tappable
      label="Country code"
      onPress={() =>
        NavigationService.bottomSheet(
          <CountryCodeSheet
            onPick={(country) => {
              setSelected(country.code);
              onChange(country.dial_code);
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
      <View
        style={{
          width: ScreenScale.w(22),
          height: ScreenScale.w(22),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppText
          allowFontScaling={false}
          style={{ fontSize: ScreenScale.w(18), lineHeight: ScreenScale.w(22) }}
        >
          {flag}
        </AppText>
      </View>
      <Icon name="chevron-down" size={ScreenScale.w(14)} color={theme().primaryTextColor} />
    </Tappable>
  );
});
