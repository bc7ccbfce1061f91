// Flash sale, presale, assist and group-buy activities: members are added with their pages.
export {}
